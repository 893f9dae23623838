/**
 * One control: its name, its kind (with "*" where it is marked required), its text, its value at
 * the start, and a different value to enter. Options are "value" or "value=shown text".
 */
export type Row = [
  name: string,
  kind: string,
  text: string,
  start: string,
  entered: string,
  options?: string[],
];

/**
 * What one order form should show and send. `rows` and `keys` are separate lists because neither
 * follows from the other. In Schedule a Deposition `lname` is the third control but the last key,
 * and `proceeding_time=time` sends a control under another name. In Transcript Request the four
 * checkboxes have no key of their own, while the key `pre_email` has no control of that name. The
 * `keys` strings run over several lines, so they have to be split at any run of white space, not
 * at single spaces.
 */
export interface OrderForm {
  /**
   * The same words as the menu entry that opens the form.
   */
  title: string;
  /**
   * The script's name alone, without host or leading slash.
   */
  endpoint: string;
  /**
   * Names are unique within a form, but texts are not: Transcript Request has "First Name:" for
   * both `fname` and `Case_fname`. Find a control by its name. The email and address rows are the
   * same arrays in all three forms, so changing one in place would change it for the others.
   */
  rows: Row[];
  /**
   * Name of the row whose date must be filled in, the one of kind `date*`: `date` in the first
   * form, `today_date` in the other two. Further dates, such as `delivery_date`, are optional.
   */
  dateControl: string;
  /**
   * Held for each form, because the wording differs from one to the next. They are exact texts, so
   * a change in the app's wording has to be made here too.
   */
  messages: { email: string; date: string };
  /** The record's keys in order, as "key" or "key=the control it comes from". */
  keys: string;
}

// prettier-ignore
const STATES = [
  'AL', 'AK', 'AZ', 'AR', 'CA', 'CO', 'CT', 'DE', 'DC', 'FL', 'GA', 'HI', 'ID', 'IL', 'IN', 'IA', 'KS',
  'KY', 'LA', 'ME', 'MD', 'MA', 'MI', 'MN', 'MS', 'MO', 'MT', 'NE', 'NV', 'NH', 'NJ', 'NM', 'NY', 'NC',
  'ND', 'OH', 'OK', 'OR', 'PA', 'RI', 'SC', 'SD', 'TN', 'TX', 'UT', 'VT', 'VA', 'WA', 'WV', 'WI', 'WY',
];

/**
 * The entered value contains the control's own name, so two controls that get mixed up show at
 * once. For `fax` it is a space, <fax> & "é", one backslash and a space. That brings in what
 * trimming, HTML escaping, JSON quoting or a wrong character encoding would alter. Pass `text*` as
 * the kind for a required control, as `city` does.
 */
const text = (name: string, hint: string, kind = 'text'): Row => [
  name,
  kind,
  hint,
  '',
  ` <${name}> & "é" \\ `,
];
const area = (name: string, hint: string): Row => [
  name,
  'textarea',
  hint,
  '',
  `${name}\n⚖️ line 2\n`,
];
/**
 * The value to enter is the opposite of the start, so entering it is a real change: `witness`
 * starts at Yes and gets No, `videographer` starts at No and gets Yes. The options stay in the
 * order Yes, No whichever one is preset.
 */
const yesNo = (name: string, question: string, start: 'Yes' | 'No'): Row => [
  name,
  'radio',
  question,
  start,
  start === 'Yes' ? 'No' : 'Yes',
  ['Yes', 'No'],
];

/**
 * The first row of all three forms. The value has a name and angle brackets around the address, so
 * a form that takes it cannot be insisting on a bare address.
 */
const EMAIL: Row = ['email', 'email*', 'Email: (name@example.com) *', '', 'Dana <dana@firm.test>'];
/**
 * Spread into each form in this order. `state` is the only row here with a preset value, CA,
 * although its first option, "=State *", has an empty value and only a shown text. The zip code
 * begins with 0 and has a hyphen, and the phone number has brackets and a space, so treating
 * either as a number would spoil it.
 */
const ADDRESS: Row[] = [
  text('address', "Firm's Address:"),
  text('city', 'City *', 'text*'),
  ['state', 'select*', 'State', 'CA', 'MA', ['=State *', ...STATES]],
  ['zip', 'text*', 'Zip: *', '', '02134-1234'],
  ['phone1', 'text*', 'Phone: *', '', '(510) 555-0100'],
];

// prettier-ignore
export const ORDER_FORMS: OrderForm[] = [
  {
    title: 'Schedule a Deposition',
    endpoint: 'send_Email_Schedule_Depo.php',
    dateControl: 'date',
    messages: { email: 'Please Enter valid Email', date: 'Please Fill the Proceeding Date' },
    rows: [
      EMAIL,
      text('fname', 'Your Name:'),
      text('lname', 'Firm Name:'),
      text('aname', 'Attorney Name:'),
      ...ADDRESS,
      text('fax', 'Fax'),
      ['date', 'date*', 'Proceeding Date: *', '', '2031-01-05'],
      ['time', 'time', 'Proceeding Time:', '', '21:05'],
      area('deposition', 'Proceeding Location:  (firm, street, suite, city, state, zip)'),
      text('case_no', 'Case Number:'),
      text('case_name', 'Case Name:'),
      ['case_choose', 'radio', 'Choose', 'Deposition', 'Other', ['Deposition', 'Other']],
      text('deponent_name', 'Deponent Name 1:'),
      text('deponent_name2', 'Deponent Name 2:'),
      text('proceeding_type', 'Proceeding Type:'),
      text('hours', 'Expected Length of Proceeding in Hours:'),
      ['delivery_type', 'select', 'Delivery Type', '', 'SameDay', ['=Delivery Type:', 'Normal', 'SameDay=Same Day', 'NextDay=Next Day', 'Expedite=Expedite (Specify Date Below)']],
      ['delivery_date', 'date', 'Requested Delivery Date:', '', '2031-02-06'],
      yesNo('witness', 'Expert Witness:', 'Yes'),
      text('subject_matter', 'If Yes, subject matter:'),
      text('Billing_Claim', 'Billing and/or Claim No.:'),
      area('Information', 'Add’ l Information:'),
      yesNo('videographer', 'Videographer?', 'No'),
      ['video_format', 'select', 'Video Format:', '', 'textsynched', ['=If Yes: Video Format:', 'Video DVD', 'Meg-1', 'Meg-2', 'textsynched=Text Synched']],
      yesNo('vidtext', 'VidText:', 'No'),
      yesNo('interpretor', 'Interpreter:', 'No'),
      text('specify_language', 'If yes: Language:'),
      yesNo('realtime', 'Real Time?:', 'No'),
      text('Connections_no', 'If Yes, Number of Connections:'),
      text('Software', 'Software:'),
      yesNo('rought_transcript', 'Rough Transcript Needed:', 'No'),
      area('reffered', 'How were you referred?:'),
    ],
    keys: `email fname aname address city state zip phone1 fax date proceeding_time=time deposition
      case_no case_name case_choose deponent_name deponent_name2 proceeding_type hours
      Delivery_Type=delivery_type delivery_date Witness=witness subject_matter Billing_Claim
      Information videographer Video_Format=video_format VidText=vidtext Interpreter=interpretor
      specify_language real_time=realtime Connections_no Software Rough_Transcript=rought_transcript
      reffered lname`,
  },
  {
    title: 'Transcript Request',
    endpoint: 'send_Email_transcript.php',
    dateControl: 'today_date',
    messages: { email: 'plaese Enter valid Email', date: 'plaese fill Today Date' },
    rows: [
      EMAIL,
      ['today_date', 'date*', "Today's Date (MM/DD/YYYY) *", '', '2031-01-05'],
      text('fname', 'First Name:'),
      text('lname', 'Last Name:'),
      text('firm_name', 'Firm Name:'),
      ...ADDRESS,
      text('represent', 'Who do you represent?:'),
      text('Case_fname', 'First Name:'),
      text('Case_lname', 'Last Name:'),
      text('Case_vs', 'VS:'),
      ['Proceeding_date', 'date', 'Date of Proceeding (MM/DD/YYYY)', '', '1999-12-31'],
      text('dname', "Deponent's Name:"),
      yesNo('emailed', 'Would you like a copy of the transcript emailed?', 'Yes'),
      ['email2', 'email', 'If Yes so, email address(s) *', '', 'a@firm.test, b@firm.test; and Lee'],
      ['ptx', 'checkbox', '.ptx ', '', 'on'],
      ['txt', 'checkbox', '.txt', '', 'on'],
      ['pdf', 'checkbox', '.pdf', '', 'on'],
      ['summation', 'checkbox', 'Summation', '', 'on'],
      ['Files_box', 'radio', 'Specialty Files (*)', 'SBF', 'LEF', ['SBF', 'LEF', 'No']],
      yesNo('transcript', 'Would you like a hard copy of the transcript delivered:', 'Yes'),
      yesNo('condensed', 'Would you like a hard copy of the condensed delivered?', 'Yes'),
      yesNo('cd_mail', 'Would you like a CD?', 'Yes'),
      ['format', 'radio', 'Transcript format for the CD:', '.pdf', 'Summation', ['.ptx', '.txt', '.pdf', 'Summation', 'No']],
      yesNo('exhibits_transcript', 'Would you like exhibits along with your transcript?', 'Yes'),
      yesNo('exhibits_sTOcd', 'If yes, would you like your exhibits scanned to a CD?', 'Yes'),
      yesNo('exhibits_hce', 'Would you like a hard copy of exhibits?', 'Yes'),
      ['date_Needed', 'date', 'Date Needed (MM/DD/YYYY)', '', '2031-02-06'],
      area('Comments', 'Comments:'),
    ],
    keys: `email today_date fname lname firm_name address city state zip phone1 represent Case_fname
      Case_lname Case_vs Proceeding_date dname emailed email2 pre_email Files_box transcript
      condensed cd_mail format exhibits_transcript exhibits_sTOcd exhibits_hce date_Needed Comments`,
  },
  {
    title: 'Document Depository Request',
    endpoint: 'send_Email_ddr.php',
    dateControl: 'today_date',
    messages: { email: 'Please Enter valid Email', date: 'Please Enter Today Date' },
    rows: [
      EMAIL,
      ['today_date', 'date*', "Today's Date (MM/DD/YYYY)*", '', '2031-01-05'],
      text('order1', 'Order Requested By: *', 'text*'),
      text('firm_name', 'Firm Name:'),
      ...ADDRESS,
      text('case_name', 'Case Name'),
      text('represent', 'Who do you represent?'),
      text('Billing_Firm', 'Claim #/File #:'),
      area('Ranges_description', 'Bates Ranges  (firm, street, suite, city, state, zip)'),
      yesNo('hcopy', 'Would you like a hard copy?:', 'Yes'),
      yesNo('cdcopy', 'Would you like a CD?:', 'Yes'),
      ['format', 'radio', 'If yes, what format?:', 'pdf', 'tiff', ['pdf=.pdf', 'tiff=.tiff']],
      yesNo('OCR', "Would you like your documents OCR'd?:", 'Yes'),
      ['Date_Needed', 'date', 'Date Needed? (MM/DD/YYYY)', '', '2031-02-06'],
      area('comments', 'Comments Regarding This Request:'),
    ],
    keys: `email today_date Order1=order1 firm_name address city state zip phone1 case_name represent
      Billing_Firm Ranges_description hcopy cdcopy format OCR Date_Needed comments`,
  },
];
