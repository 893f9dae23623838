import { SecurityContext } from '@angular/core';
import type { DomSanitizer } from '@angular/platform-browser';
import { member, plainText, walk } from '../../services/reply';
import { siteBase } from '../../services/settings';

/** Each address in a list such as "a.jpg 1x, b.jpg 2x". */
const SRCSET_ADDRESS = /(?<=^\s*|,\s*)[^\s,]\S*[^\s,]/g;

export interface StaffGroup {
  title: string;
  items: StaffMember[];
}

interface StaffMember {
  /** Sanitized markup. */
  name: string;
  /** Null where the site says, by the empty text, that there is no number. */
  phone: string | null;
  email: string;
}

export function staffGroups(reply: unknown, sanitizer: DomSanitizer): StaffGroup[] {
  return walk(reply).map((group) => ({
    title: plainText(member(group, 'staff_title')),
    items: walk(member(group, 'staff_members')).map((record) => {
      const phone = member(record, 'phone');
      return {
        name: safeMarkup(plainText(member(record, 'name')), sanitizer),
        phone: phone === '' ? null : plainText(phone),
        email: plainText(member(record, 'email')),
      };
    }),
  }));
}

function safeMarkup(markup: string, sanitizer: DomSanitizer): string {
  try {
    return pointOutward(sanitizer.sanitize(SecurityContext.HTML, markup) ?? '');
  } catch {
    // The sanitizer throws on markup that is built to mislead it. The words alone are harmless.
    return markup.replace(/<[^>]*>?/g, '');
  }
}

/** A relative address means the firm's site, but in the page it would point at the app. */
function pointOutward(markup: string): string {
  const resolve = (address: string) =>
    URL.canParse(address, siteBase) ? new URL(address, siteBase).href : address;
  // Nothing in a template loads or runs.
  const template = document.createElement('template');
  template.innerHTML = markup;
  for (const element of template.content.querySelectorAll('*')) {
    // A link must not take the app's own page, and every open form, with it.
    if (element.matches('a, area')) element.setAttribute('target', '_blank');
    for (const attribute of element.attributes) {
      const { name, value } = attribute;
      if (['href', 'src', 'poster'].includes(name)) attribute.value = resolve(value);
      if (name === 'srcset') attribute.value = value.replace(SRCSET_ADDRESS, resolve);
    }
  }
  return template.innerHTML;
}
