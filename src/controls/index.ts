/*
 * Gathers the controls in one array, so that a module imports them all by one name. A new control
 * must be added here before that module's screens can use it.
 */
import { Checkbox } from './checkbox';
import { Choice } from './choice';
import { DateField } from './date-field';
import { EmailField } from './email-field';
import { Form } from './form';
import { FormButtons } from './form-buttons';
import { Picker } from './picker';
import { SelectField } from './select-field';
import { StateList } from './state-list';
import { TextArea } from './text-area';
import { TextField } from './text-field';

export const CONTROLS = [
  Checkbox,
  Choice,
  DateField,
  EmailField,
  Form,
  FormButtons,
  Picker,
  SelectField,
  StateList,
  TextArea,
  TextField,
];
