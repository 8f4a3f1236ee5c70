/*
 * Reads address book entries back from stored values and moves the default mark among them. An
 * entry needs a non-empty id to survive; its other fields fall back to a blank or a preset.
 */
import { flag, label, recordOf, text, type Reader } from './readers';

/** An entry of the address book, which lives on the phone alone. */
export interface Address {
  name: string;
  phone: string;
  street: string;
  city: string;
  state: string;
  zipCode: string;
  /** "home", "work" or "other". */
  type: string;
  instructions: string;
  isDefault: boolean;
  id: string;
}

export type AddressDraft = Omit<Address, 'id'>;

export const EMPTY_ADDRESS: AddressDraft = {
  name: '',
  phone: '',
  street: '',
  city: '',
  state: '',
  zipCode: '',
  type: 'home',
  instructions: '',
  isDefault: false,
};

const orEmpty = (value: unknown) => label(value) ?? '';

const readStored = recordOf<Address>(
  {
    name: orEmpty,
    phone: orEmpty,
    street: orEmpty,
    city: orEmpty,
    state: orEmpty,
    zipCode: orEmpty,
    type: (value) => text(value) ?? 'other',
    instructions: orEmpty,
    isDefault: (value) => flag(value) ?? false,
    id: label,
  },
  'id',
);

export const readAddress: Reader<Address> = (value) => {
  const stored = readStored(value);
  // The fallbacks in `readStored` run only for fields that are present, so the blank address fills
  // the absent ones. A missing type thus becomes "home", while a type of 5 becomes "other".
  return stored && { ...EMPTY_ADDRESS, ...stored };
};

/**
 * Returns copies; an id that matches no entry leaves the list without a default.
 */
export const withDefault = (addresses: Address[], id: string): Address[] =>
  addresses.map((address) => ({ ...address, isDefault: address.id === id }));
