import type { ToastController } from '@ionic/angular/toast-controller';

export const FORM_TOAST_MS = 4000;
export const CONTENT_TOAST_MS = 3000;

/** A screen's `presentToast`. It still works once the screen has left the stack. */
export function toaster(toastCtrl: ToastController, duration: number): (message: string) => void {
  return (message) => {
    void toastCtrl.create({ message, duration, position: 'top' }).then((toast) => toast.present());
  };
}
