/*
 * Holds the state of the transcript order form and sends it to the site. The signals carry the
 * inputs, several of them starting with a preset answer that is sent unless it is changed. On
 * submission submitForm takes the page as its screen, checks the e-mail address and today's date,
 * and then asks for the record that transcriptRequest builds from the signals. The reply or the
 * failure comes back to the user as a toast.
 */
import { Component, inject, signal, type AfterViewInit } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { ToastController } from '@ionic/angular/toast-controller';
import { textField, type FieldValue } from '../../controls/control';
import { backToHome, NAV_PARAMS } from '../../frame/navigation';
import { FORM_TOAST_MS, toaster } from '../../frame/toast';
import { holdsEmail, isFilled } from '../../services/checks';
import { submitForm } from '../../services/form-submission';
import { Http } from '../../services/http';
import { siteApiBase } from '../../services/settings';
import { transcriptRequest, type TranscriptRequest } from './transcript-request';

@Component({
  selector: 'page-transcript-list',
  standalone: false,
  templateUrl: './transcript-list.html',
})
export class TranscriptListPage implements AfterViewInit {
  readonly navCtrl = inject(IonNav);
  readonly navParams = inject(NAV_PARAMS);
  readonly toastCtrl = inject(ToastController);
  readonly http = inject(Http);

  readonly url = `${siteApiBase}/send_Email_transcript.php`;
  /**
   * True while no request is out. submitForm refuses to start when this is false, and sets it
   * again once the request has ended either way.
   */
  readonly loader = signal(true);

  readonly email = textField();
  readonly today_date = textField();
  readonly fname = textField();
  readonly lname = textField();
  readonly firm_name = textField();
  readonly address = textField();
  readonly city = textField();
  readonly state = textField('CA');
  readonly zip = textField();
  readonly phone1 = textField();
  readonly represent = textField();
  readonly Case_fname = textField();
  readonly Case_lname = textField();
  readonly Case_vs = textField();
  readonly Proceeding_date = textField();
  readonly dname = textField();
  readonly emailed = textField('Yes');
  readonly email2 = textField();
  /**
   * These four start as undefined and not as false, because JSON.stringify drops an undefined key
   * but writes a false one. With pdf alone set to true, pre_email goes out as {"pdf":true}.
   */
  readonly ptx = signal<FieldValue<boolean>>(undefined);
  readonly txt = signal<FieldValue<boolean>>(undefined);
  readonly pdf = signal<FieldValue<boolean>>(undefined);
  readonly summation = signal<FieldValue<boolean>>(undefined);
  readonly Files_box = textField('SBF');
  readonly transcript = textField('Yes');
  readonly condensed = textField('Yes');
  readonly cd_mail = textField('Yes');
  readonly format = textField('.pdf');
  readonly exhibits_transcript = textField('Yes');
  readonly exhibits_sTOcd = textField('Yes');
  readonly exhibits_hce = textField('Yes');
  readonly date_Needed = textField();
  readonly Comments = textField();

  /** True hides the e-mail copy address box. */
  readonly email2val = signal<boolean | undefined>(undefined);
  transcriptdata?: TranscriptRequest;

  /**
   * Needs navCtrl to be initialised already, as the next line needs toastCtrl, so both stay below
   * the injected fields.
   */
  readonly back = backToHome(this.navCtrl);
  readonly presentToast = toaster(this.toastCtrl, FORM_TOAST_MS);

  ngAfterViewInit(): void {
    console.log('TranscriptListPage loaded');
  }

  /**
   * 'Yes' gives false and shows the box; another value, null included, gives true and hides it. An
   * address typed earlier stays in email2 and is still part of the record.
   */
  onTypeSelectedchoose(value: FieldValue): void {
    this.email2val.set(value !== 'Yes');
  }

  submittranscript(): void {
    submitForm(this, {
      // The firm's own wording, spelling included.
      checks: [
        { passed: holdsEmail(this.email()), message: 'plaese Enter valid Email' },
        { passed: isFilled(this.today_date()), message: 'plaese fill Today Date' },
      ],
      // The assignment also yields its value, so the object kept in transcriptdata is the very one
      // that is posted.
      record: () => (this.transcriptdata = transcriptRequest(this)),
    });
  }
}
