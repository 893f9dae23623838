/*
 * Turns the state of the deposition form into the plain record that goes to the site as JSON. The
 * page calls it while submitting, and it reads each signal once, so later edits do not reach a
 * record already made. The two files refer to each other, but this import is of a type alone and
 * is erased, which leaves no cycle at run time.
 */
import type { ScheduleADepositionPage } from './schedule-a-deposition';

/**
 * Derived from the function, so a key added or renamed there changes this type as well.
 */
export type DepositionRequest = ReturnType<typeof depositionRequest>;

/** The keys are spelt and ordered as the site expects them. */
export function depositionRequest(form: ScheduleADepositionPage) {
  // The page's time goes out as proceeding_time, the one key whose name differs from its field.
  return {
    email: form.email(),
    fname: form.fname(),
    aname: form.aname(),
    address: form.address(),
    city: form.city(),
    state: form.state(),
    zip: form.zip(),
    phone1: form.phone1(),
    fax: form.fax(),
    date: form.date(),
    proceeding_time: form.time(),
    deposition: form.deposition(),
    case_no: form.case_no(),
    case_name: form.case_name(),
    case_choose: form.case_choose(),
    deponent_name: form.deponent_name(),
    deponent_name2: form.deponent_name2(),
    proceeding_type: form.proceeding_type(),
    hours: form.hours(),
    Delivery_Type: form.Delivery_Type(),
    delivery_date: form.delivery_date(),
    Witness: form.Witness(),
    subject_matter: form.subject_matter(),
    Billing_Claim: form.Billing_Claim(),
    Information: form.Information(),
    videographer: form.videographer(),
    Video_Format: form.Video_Format(),
    VidText: form.VidText(),
    Interpreter: form.Interpreter(),
    specify_language: form.specify_language(),
    real_time: form.real_time(),
    Connections_no: form.Connections_no(),
    Software: form.Software(),
    Rough_Transcript: form.Rough_Transcript(),
    reffered: form.reffered(),
    // The firm's name goes last, so that the keys which the site knows keep their places.
    lname: form.lname(),
  };
}
