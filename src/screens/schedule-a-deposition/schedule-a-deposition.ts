/*
 * Holds the state of the form for booking a deposition and sends it to the site. Each input has a
 * signal here, and the choice of case decides which of two sections is hidden. On submission the
 * page hands itself to submitForm, which runs the checks, asks for the record, posts it and
 * reports the outcome in a toast. The loader signal is shared with submitForm and keeps a second
 * submission out while one is under way.
 */
import { Component, computed, inject, signal, type AfterViewInit } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { ToastController } from '@ionic/angular/toast-controller';
import { textField, type FieldValue } from '../../controls/control';
import { backToHome, NAV_PARAMS } from '../../frame/navigation';
import { FORM_TOAST_MS, toaster } from '../../frame/toast';
import { holdsEmail, isFilled } from '../../services/checks';
import { submitForm } from '../../services/form-submission';
import { Http } from '../../services/http';
import { siteApiBase } from '../../services/settings';
import { depositionRequest, type DepositionRequest } from './deposition-request';

@Component({
  selector: 'page-schedule-a-deposition',
  standalone: false,
  templateUrl: './schedule-a-deposition.html',
})
export class ScheduleADepositionPage implements AfterViewInit {
  readonly navCtrl = inject(IonNav);
  readonly navParams = inject(NAV_PARAMS);
  readonly http = inject(Http);
  readonly toastCtrl = inject(ToastController);

  /**
   * submitForm reads the address from the screen it is given, as it does http, loader and
   * presentToast, so these names must stay.
   */
  readonly url = `${siteApiBase}/send_Email_Schedule_Depo.php`;
  /**
   * True means idle. submitForm sets it to false before posting and back to true after success and
   * failure alike; while it is false, a further submission returns at once.
   */
  readonly loader = signal(true);
  /** True hides the deponent section. */
  readonly depositionvalue = signal(false);
  /** True hides the proceeding type section. */
  readonly othervalue = computed(() => !this.depositionvalue());

  readonly email = textField();
  readonly fname = textField();
  readonly lname = textField();
  readonly aname = textField();
  readonly address = textField();
  readonly city = textField();
  readonly state = textField('CA');
  readonly zip = textField();
  readonly phone1 = textField();
  readonly fax = textField();
  readonly date = textField();
  readonly time = textField();
  readonly deposition = textField();
  readonly case_no = textField();
  readonly case_name = textField();
  /**
   * Must agree with depositionvalue, which starts as false and so shows the deponent section.
   */
  readonly case_choose = textField('Deposition');
  readonly deponent_name = textField();
  readonly deponent_name2 = textField();
  readonly proceeding_type = textField();
  readonly hours = textField();
  readonly Delivery_Type = textField();
  readonly delivery_date = textField();
  readonly Witness = textField('Yes');
  readonly subject_matter = textField();
  readonly Billing_Claim = textField();
  readonly Information = textField();
  readonly videographer = textField('No');
  readonly Video_Format = textField();
  readonly VidText = textField('No');
  readonly Interpreter = textField('No');
  readonly specify_language = textField();
  readonly real_time = textField('No');
  readonly Connections_no = textField();
  readonly Software = textField();
  readonly Rough_Transcript = textField('No');
  readonly reffered = textField();

  deposcheduledata?: DepositionRequest;

  /**
   * A pair is used where the value sent differs from the text shown: "Same Day" goes out as
   * SameDay.
   */
  protected readonly deliveryTypes = [
    'Normal',
    { value: 'SameDay', text: 'Same Day' },
    { value: 'NextDay', text: 'Next Day' },
    { value: 'Expedite', text: 'Expedite (Specify Date Below)' },
  ];
  protected readonly videoFormats = [
    'Video DVD',
    'Meg-1',
    'Meg-2',
    { value: 'textsynched', text: 'Text Synched' },
  ];

  /**
   * Fields are initialised from top to bottom, so navCtrl and toastCtrl have to stand above these
   * two lines.
   */
  readonly back = backToHome(this.navCtrl);
  readonly presentToast = toaster(this.toastCtrl, FORM_TOAST_MS);

  ngAfterViewInit(): void {
    console.log('ScheduleADepositionPage loaded');
  }

  /**
   * Just the exact value 'Deposition' shows the deponent section; another value, null or undefined
   * shows the proceeding type instead. No field is cleared here, and depositionRequest reads the
   * fields of both sections.
   */
  onTypeSelectedchoose(value: FieldValue): void {
    this.depositionvalue.set(value !== 'Deposition');
  }

  /**
   * The checks run in this order and the first failure ends the attempt: with both fields empty,
   * the user sees the e-mail message alone.
   */
  submitform(): void {
    submitForm(this, {
      checks: [
        { passed: holdsEmail(this.email()), message: 'Please Enter valid Email' },
        { passed: isFilled(this.date()), message: 'Please Fill the Proceeding Date' },
      ],
      // Runs after the checks have passed, so a failed check leaves the record of the previous
      // attempt in deposcheduledata.
      record: () => {
        this.deposcheduledata = depositionRequest(this);
        console.log(this.deposcheduledata);
        return this.deposcheduledata;
      },
    });
  }
}
