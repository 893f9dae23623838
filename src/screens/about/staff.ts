import { SecurityContext } from '@angular/core';
import type { DomSanitizer } from '@angular/platform-browser';
import { member, plainText, walk } from '../../services/reply';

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
    const safe = sanitizer.sanitize(SecurityContext.HTML, markup) ?? '';
    // A link must not take the app's own page, and every open form, with it.
    return safe.replace(/<(a|area) /g, '$&target="_blank" ');
  } catch {
    // The sanitizer throws on markup that is built to mislead it. The words alone are harmless.
    return markup.replace(/<[^>]*>?/g, '');
  }
}
