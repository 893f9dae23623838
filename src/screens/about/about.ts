/*
 * Fetches the staff list as the screen is created and keeps it in groups for the view. The
 * constructor hands the screen and the request to loadContent; its callback parses the body, and
 * staffGroups turns the result into titles and members with sanitized names.
 */
import { Component, inject, signal, type AfterViewInit } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonNav } from '@ionic/angular/ion-nav';
import { ToastController } from '@ionic/angular/toast-controller';
import { backToHome, NAV_PARAMS } from '../../frame/navigation';
import { CONTENT_TOAST_MS, toaster } from '../../frame/toast';
import { Api } from '../../services/api';
import { loadContent } from '../../services/content-loading';
import { staffGroups, type StaffGroup } from './staff';

/**
 * Listing Api here gives each screen an instance of its own.
 */
@Component({
  selector: 'page-about',
  standalone: false,
  providers: [Api],
  templateUrl: './about.html',
  styleUrl: './about.css',
})
export class AboutPage implements AfterViewInit {
  readonly navCtrl = inject(IonNav);
  readonly navParams = inject(NAV_PARAMS);
  readonly service = inject(Api);
  readonly toastCtrl = inject(ToastController);
  private readonly sanitizer = inject(DomSanitizer);

  /**
   * Starts false, unlike on the form screens, because a load begins in the constructor.
   */
  readonly loader = signal(false);
  readonly staffmembers = signal<StaffGroup[]>([]);
  about_data: unknown;

  /**
   * backToHome calls inject, so it must run during construction; in a later handler it would
   * throw.
   */
  readonly back = backToHome(this.navCtrl);
  readonly presentToast = toaster(this.toastCtrl, CONTENT_TOAST_MS);

  /**
   * Field initializers have run by now, so the screen passed on already has its loader and
   * presentToast.
   */
  constructor() {
    loadContent(this, this.service.about(), (body) => {
      this.about_data = JSON.parse(body);
      console.log(this.about_data);
      this.staffmembers.set(staffGroups(this.about_data, this.sanitizer));
    });
  }

  ngAfterViewInit(): void {
    console.log('AboutPage loaded');
  }
}
