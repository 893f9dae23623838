/*
 * Keeps each field of a depository request in a signal of its own and submits them together.
 * depositoryrequest passes submitForm the screen, two checks and a function for the record; that
 * function calls depositoryRequest, which reads the signals by name. A new field therefore needs
 * both a signal here and a key there.
 */
import { Component, inject, signal, type AfterViewInit } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { ToastController } from '@ionic/angular/toast-controller';
import { textField } from '../../controls/control';
import { backToHome, NAV_PARAMS } from '../../frame/navigation';
import { FORM_TOAST_MS, toaster } from '../../frame/toast';
import { holdsEmail, isFilled } from '../../services/checks';
import { submitForm } from '../../services/form-submission';
import { Http } from '../../services/http';
import { siteApiBase } from '../../services/settings';
import { depositoryRequest, type DepositoryRequest } from './depository-request';

@Component({
  selector: 'page-document-depository-request',
  standalone: false,
  templateUrl: './document-depository-request.html',
})
export class DocumentDepositoryRequestPage implements AfterViewInit {
  readonly navCtrl = inject(IonNav);
  readonly navParams = inject(NAV_PARAMS);
  readonly http = inject(Http);
  readonly toastCtrl = inject(ToastController);

  readonly url = `${siteApiBase}/send_Email_ddr.php`;
  /**
   * True means idle; no request goes out on opening.
   */
  readonly loader = signal(true);

  readonly email = textField();
  readonly today_date = textField();
  readonly Order1 = textField();
  readonly firm_name = textField();
  readonly address = textField();
  readonly city = textField();
  /**
   * One of the codes in the state list, and sent as it is unless the user picks another.
   */
  readonly state = textField('CA');
  readonly zip = textField();
  readonly phone1 = textField();
  readonly case_name = textField();
  readonly represent = textField();
  readonly Billing_Firm = textField();
  readonly Ranges_description = textField();
  /**
   * This field, cdcopy and OCR start with an answer, so an untouched form still sends "Yes" for
   * them.
   */
  readonly hcopy = textField('Yes');
  readonly cdcopy = textField('Yes');
  /**
   * Has to match a value in `formats` below.
   */
  readonly format = textField('pdf');
  readonly OCR = textField('Yes');
  readonly Date_Needed = textField();
  readonly comments = textField();

  /**
   * Undefined until a record is first built, then the latest one.
   */
  depositoryformdata?: DepositoryRequest;

  protected readonly formats = [
    { value: 'pdf', text: '.pdf' },
    { value: 'tiff', text: '.tiff' },
  ];

  readonly back = backToHome(this.navCtrl);
  readonly presentToast = toaster(this.toastCtrl, FORM_TOAST_MS);

  ngAfterViewInit(): void {
    console.log('DocumentDepositoryRequestPage loaded');
  }

  /**
   * The checks are worked out on each call from the current fields, while the record waits until
   * submitForm asks for it.
   */
  depositoryrequest(): void {
    submitForm(this, {
      checks: [
        { passed: holdsEmail(this.email()), message: 'Please Enter valid Email' },
        { passed: isFilled(this.today_date()), message: 'Please Enter Today Date' },
      ],
      // An assignment yields its value, so this both keeps the record and returns it.
      record: () => (this.depositoryformdata = depositoryRequest(this)),
    });
  }
}
