/*
 * A form's native buttons; the reset event makes the form's controls set their values to null.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-form-buttons',
  template: `
    <button type="submit" class="form_buttons">Submit</button>
    <button type="reset" class="form_buttons">Reset</button>
  `,
})
export class FormButtons {}
