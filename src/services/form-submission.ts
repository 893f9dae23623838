import type { BusyScreen } from './busy-screen';
import type { Http } from './http';
import { isObject, plainText } from './reply';

const NOT_CONFIRMED = 'Your request could not be confirmed. Check your connection and try again.';

interface FormScreen extends BusyScreen {
  readonly http: Http;
  readonly url: string;
}

interface Submission {
  /** The first that has not passed shows its message, and nothing is sent. */
  checks?: { passed: boolean; message: string }[];
  /** Asked for only when the record does go out. */
  record: () => object;
}

/** Sends a form's record once, and tells the user what came of it. */
export function submitForm(screen: FormScreen, { checks = [], record }: Submission): void {
  // The overlay is not enough: quick presses of Enter arrive before it is drawn.
  if (!screen.loader()) return;

  const failed = checks.find((check) => !check.passed);
  if (failed) {
    screen.presentToast(failed.message);
    return;
  }

  screen.loader.set(false);
  void screen.http
    .post(screen.url, record())
    .then(readAnswer)
    .catch(() => NOT_CONFIRMED)
    .then((message) => {
      screen.loader.set(true);
      screen.presentToast(message);
    });
}

function readAnswer(body: string): string {
  const reply: unknown = JSON.parse(body);
  return isObject(reply) ? plainText(reply['email_check']) : NOT_CONFIRMED;
}
