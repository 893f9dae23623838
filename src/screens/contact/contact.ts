/*
 * Prepares the address of the site's map page for the template and requests the locations, whose
 * reply goes to the console alone.
 */
import { Component, inject, type AfterViewInit } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonNav } from '@ionic/angular/ion-nav';
import { backToHome, NAV_PARAMS } from '../../frame/navigation';
import { Api } from '../../services/api';

/** "Locations". */
@Component({
  selector: 'page-contact',
  standalone: false,
  providers: [Api],
  templateUrl: './contact.html',
  styleUrl: './contact.css',
})
export class ContactPage implements AfterViewInit {
  readonly navCtrl = inject(IonNav);
  readonly navParams = inject(NAV_PARAMS);
  /**
   * Must stay above mapPage: fields are initialized in order, and that one reads the service's
   * url.
   */
  readonly service = inject(Api);

  // The address is a setting of the build; nothing from outside enters it.
  protected readonly mapPage = inject(DomSanitizer).bypassSecurityTrustResourceUrl(
    `${this.service.url}/mymap.html`,
  );

  readonly back = backToHome(this.navCtrl);

  constructor() {
    // The second console.log takes a failure, which would otherwise be an unhandled rejection.
    this.service.location().then(console.log, console.log);
  }

  ngAfterViewInit(): void {
    console.log('ContactPage loaded');
  }
}
