import type { TranscriptListPage } from './transcript-list';

export type TranscriptRequest = ReturnType<typeof transcriptRequest>;

/** The keys are spelt and ordered as the site expects them. */
export function transcriptRequest(form: TranscriptListPage) {
  return {
    email: form.email(),
    today_date: form.today_date(),
    fname: form.fname(),
    lname: form.lname(),
    firm_name: form.firm_name(),
    address: form.address(),
    city: form.city(),
    state: form.state(),
    zip: form.zip(),
    phone1: form.phone1(),
    represent: form.represent(),
    Case_fname: form.Case_fname(),
    Case_lname: form.Case_lname(),
    Case_vs: form.Case_vs(),
    Proceeding_date: form.Proceeding_date(),
    dname: form.dname(),
    emailed: form.emailed(),
    email2: form.email2(),
    // A box that was never touched is unset, and JSON leaves its key out.
    pre_email: { ptx: form.ptx(), txt: form.txt(), pdf: form.pdf(), summation: form.summation() },
    Files_box: form.Files_box(),
    transcript: form.transcript(),
    condensed: form.condensed(),
    cd_mail: form.cd_mail(),
    format: form.format(),
    exhibits_transcript: form.exhibits_transcript(),
    exhibits_sTOcd: form.exhibits_sTOcd(),
    exhibits_hce: form.exhibits_hce(),
    date_Needed: form.date_Needed(),
    Comments: form.Comments(),
  };
}
