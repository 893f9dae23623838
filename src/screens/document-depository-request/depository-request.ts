/*
 * Copies the depository form's signals into the plain record that is submitted. The form is
 * imported as a type, which is erased, so the two modules form no cycle at run time.
 */
import type { DocumentDepositoryRequestPage } from './document-depository-request';

/**
 * Derived from the function, so a key added there needs no second entry.
 */
export type DepositoryRequest = ReturnType<typeof depositoryRequest>;

/** The keys are spelt and ordered as the site expects them. */
export function depositoryRequest(form: DocumentDepositoryRequestPage) {
  return {
    email: form.email(),
    today_date: form.today_date(),
    Order1: form.Order1(),
    firm_name: form.firm_name(),
    address: form.address(),
    city: form.city(),
    state: form.state(),
    zip: form.zip(),
    phone1: form.phone1(),
    case_name: form.case_name(),
    represent: form.represent(),
    Billing_Firm: form.Billing_Firm(),
    Ranges_description: form.Ranges_description(),
    hcopy: form.hcopy(),
    cdcopy: form.cdcopy(),
    format: form.format(),
    OCR: form.OCR(),
    Date_Needed: form.Date_Needed(),
    comments: form.comments(),
  };
}
