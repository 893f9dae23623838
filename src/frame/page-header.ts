/*
 * Takes a screen's heading and a variant for its header, and holds no navigation of its own: what
 * going back means is left to the handler the screen binds to `back`.
 */
import { Component, input, output } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonTitle } from '@ionic/angular/ion-title';

@Component({
  selector: 'app-page-header',
  imports: [IonHeader, IonIcon, IonMenuToggle, IonTitle],
  templateUrl: './page-header.html',
  styleUrl: './page-header.css',
})
export class PageHeader {
  readonly heading = input.required<string>();
  /** The home screen's header has no way back. */
  readonly variant = input<'inner' | 'home'>('inner');
  readonly back = output();
}
