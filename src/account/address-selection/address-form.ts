/*
 * Lets the customer fill in a draft of one address and emits it once it is complete. The draft is
 * a copy derived from the input, so typing leaves the parent's entry alone, and closing or storing
 * is left to the parent.
 */
import { Component, input, linkedSignal, output } from '@angular/core';
import { form, FormField, required } from '@angular/forms/signals';
import { EMPTY_ADDRESS, type Address, type AddressDraft } from '@core/records/address';
import { IonContent } from '@ionic/angular/ion-content';
import { Icon } from '@ui/icon/icon';
import { PageHeader } from '@ui/page-header';
import { SelectField } from '@ui/select-field';
import { TextField } from '@ui/text-field';

@Component({
  selector: 'app-address-form',
  imports: [FormField, Icon, IonContent, PageHeader, SelectField, TextField],
  templateUrl: './address-form.html',
  host: { class: 'ion-page' },
})
export class AddressForm {
  /** The entry to edit; without one the form adds a new entry. */
  readonly editingAddress = input<Address>();
  readonly save = output<AddressDraft>();
  readonly dismiss = output();

  protected readonly types = [
    { value: 'home', label: 'Casa' },
    { value: 'work', label: 'Trabajo' },
    { value: 'other', label: 'Otro' },
  ];
  /**
   * A linked signal can be written by the fields, yet starts over when editingAddress changes.
   * Spreading keeps those writes off the shared EMPTY_ADDRESS.
   */
  protected readonly addressForm = form(
    linkedSignal((): AddressDraft => ({ ...(this.editingAddress() ?? EMPTY_ADDRESS) })),
    ({ name, phone, street, city, state, zipCode }) => {
      for (const field of [name, phone, street, city, state, zipCode]) required(field);
    },
  );

  protected submit(): void {
    // With a required field empty, nothing is emitted and the form stays as it is.
    if (this.addressForm().valid()) this.save.emit(this.addressForm().value());
  }
}
