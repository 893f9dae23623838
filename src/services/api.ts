import { inject, Injectable } from '@angular/core';
import { Http } from './http';
import { siteApiBase } from './settings';

/** Reads the firm's site. Each content screen provides its own, and parses the replies itself. */
@Injectable()
export class Api {
  readonly http = inject(Http);
  readonly url = siteApiBase;

  constructor() {
    console.log('Hello Api Provider');
  }

  about(): Promise<string> {
    return this.http.get(`${this.url}/staff.php`);
  }

  calendar(month: string, year: string): Promise<string> {
    return this.http.get(`${this.url}/calendar.php?month=${encode(month)}&year=${encode(year)}`);
  }

  calendardetail(id: string): Promise<string> {
    return this.http.get(`${this.url}/event.php?event_id=${encode(id)}`);
  }

  location(): Promise<string> {
    return this.http.get(`${this.url}/locations.php`);
  }
}

function encode(value: string): string {
  // encodeURIComponent throws on half a surrogate pair.
  return encodeURIComponent(value.toWellFormed());
}
