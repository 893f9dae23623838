import { createAnimation, type Animation, type TransitionOptions } from '@ionic/core/components';

/**
 * Slides whole screens, which follows a swiping finger on every phone. The framework's own
 * transitions move only toolbars and content on iOS, and fade upwards on Android.
 */
export function slideTransition(_nav: HTMLElement, options: TransitionOptions): Animation {
  const { enteringEl, leavingEl, direction } = options;
  const [enterFrom, leaveTo] = direction === 'back' ? ['-30%', '100%'] : ['100%', '-30%'];
  const slide = (screen: HTMLElement | undefined, from: string, to: string) =>
    createAnimation()
      .addElement(screen ?? [])
      .fromTo('transform', `translateX(${from})`, `translateX(${to})`);

  return createAnimation()
    .duration(matchMedia('(prefers-reduced-motion: reduce)').matches ? 1 : 360)
    .easing('cubic-bezier(0.32, 0.72, 0, 1)')
    .addAnimation([
      slide(enteringEl, enterFrom, '0').beforeRemoveClass('ion-page-invisible'),
      slide(leavingEl, '0', leaveTo),
    ]);
}
