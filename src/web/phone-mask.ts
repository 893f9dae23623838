import { Maskito, type MaskitoOptions, type MaskitoPreprocessor } from '@maskito/core';

const PATTERN = '(000) 000-0000';

/** The bare mask would turn "+1 510 555 0100" into the wrong number "(151) 055-5010". */
const dropCountryCode: MaskitoPreprocessor = ({ elementState, data }, action) => {
  const { value, selection } = elementState;
  const edited =
    action === 'insert' ? value.slice(0, selection[0]) + data + value.slice(selection[1]) : value;
  const number = /^1(\d{10})/.exec(edited.replace(/\D/g, ''))?.[1];
  if (!number) return { elementState, data };
  // Typing and pasting insert; autofill replaces the value and has it checked afterwards.
  return action === 'insert'
    ? { elementState: { value: '', selection: [0, 0] }, data: number }
    : { elementState: { value: number, selection: [number.length, number.length] } };
};

const options: MaskitoOptions = {
  mask: Array.from(PATTERN, (character) => (character === '0' ? /\d/ : character)),
  preprocessors: [dropCountryCode],
};

// A mask listens to its own input alone, so both go with their screen.
const masked = new WeakSet<Element>();

function maskPhoneInputs(): void {
  for (const input of document.querySelectorAll<HTMLInputElement>('.phone_us_format .text-input')) {
    if (masked.has(input)) continue;
    masked.add(input);
    new Maskito(input, options);
  }
}

document.addEventListener('DOMContentLoaded', () => {
  maskPhoneInputs();
  new MutationObserver(maskPhoneInputs).observe(document.body, { childList: true, subtree: true });
});
