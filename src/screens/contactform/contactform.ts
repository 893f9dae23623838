/*
 * Gathers a contact message in one plain object and passes it, together with the screen itself, to
 * submitForm when the form is sent. Nothing is requested before that.
 */
import { Component, inject, signal, type AfterViewInit } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { ToastController } from '@ionic/angular/toast-controller';
import type { FieldValue } from '../../controls/control';
import { backToHome, NAV_PARAMS } from '../../frame/navigation';
import { FORM_TOAST_MS, toaster } from '../../frame/toast';
import { submitForm } from '../../services/form-submission';
import { Http } from '../../services/http';
import { siteApiBase } from '../../services/settings';

/** A field's first edit adds its key, so the keys go out in the order of first edit. */
export interface ContactMessage {
  /**
   * Optional like the rest, because the object starts empty and an untouched field has no key at
   * all.
   */
  firstname?: FieldValue;
  lastname?: FieldValue;
  email?: FieldValue;
  phone?: FieldValue;
  subject?: FieldValue;
  message?: FieldValue;
}

/** "Contact Us". */
@Component({
  selector: 'page-contactform',
  standalone: false,
  templateUrl: './contactform.html',
})
export class ContactformPage implements AfterViewInit {
  readonly navCtrl = inject(IonNav);
  readonly navParams = inject(NAV_PARAMS);
  readonly http = inject(Http);
  readonly toastCtrl = inject(ToastController);

  readonly url = `${siteApiBase}/send_Email_Contact.php`;
  /**
   * The reference is fixed, but the object is filled in place.
   */
  readonly contact: ContactMessage = {};
  /**
   * Starts true, meaning idle, as there is nothing to load on opening.
   */
  readonly loader = signal(true);

  readonly back = backToHome(this.navCtrl);
  readonly presentToast = toaster(this.toastCtrl, FORM_TOAST_MS);

  ngAfterViewInit(): void {
    console.log('ContactformPage loaded');
  }

  contactform(): void {
    // Passes no checks, unlike the depository request. The record is a function, so the message is
    // read when submitForm calls it.
    submitForm(this, { record: () => this.contact });
  }
}
