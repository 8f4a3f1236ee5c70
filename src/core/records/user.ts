/*
 * Describes the customer, the login and registration requests and the compliance flags, and reads
 * the matching answers and stored state. `readUser` also serves inside the login answer, so a user
 * has the same shape from either source. None of the readers requires a field: an empty object
 * passes each of them, and the code that uses the result must check for what it needs.
 */
import { anything, count, flag, label, listOf, recordOf, text } from './readers';

export interface UserAddress {
  line1?: string;
  line2?: string;
  city?: string;
  state?: string;
  postalCode?: string;
  isDefault?: boolean;
}

export interface User {
  first_name?: string;
  last_name?: string;
  name?: string;
  email?: string;
  phone?: string;
  totalOrders?: number;
  addresses?: UserAddress[];
  ageVerified?: boolean;
  birthDate?: string;
  documentVerified?: boolean;
  country?: string;
}

export interface LoginRequest {
  email: string;
  password: string;
}

export interface RegistrationRequest extends LoginRequest {
  first_name: string;
  last_name: string;
  birth_date: string;
  country: string;
}

export interface AuthResponse {
  success?: unknown;
  token?: string;
  refreshToken?: string;
  user?: User;
}

export interface AgeVerificationRequest {
  birthDate: string;
}

export interface AgeVerificationResponse {
  verified?: boolean;
}

/** The server's verdict on the customer. */
export interface ComplianceStatus {
  age_verified?: boolean;
  location_verified?: boolean;
  fully_compliant?: boolean;
}

export interface ComplianceCheckResponse {
  success?: unknown;
  compliance?: ComplianceStatus;
}

/** The app's own flags. */
export interface ComplianceState {
  ageVerified?: boolean;
  locationVerified?: boolean;
  documentVerified?: boolean;
  legalJurisdiction?: boolean;
  deliveryAllowed?: boolean;
}

/**
 * A numeric phone or postal code becomes text, and a `totalOrders` of "3" becomes 3. Flags are not
 * converted: an `ageVerified` of "true" or 1 is read as `undefined`, hence as not verified.
 */
export const readUser = recordOf<User>({
  first_name: text,
  last_name: text,
  name: text,
  email: text,
  phone: label,
  totalOrders: count,
  addresses: listOf(
    recordOf<UserAddress>({
      line1: text,
      line2: text,
      city: text,
      state: text,
      postalCode: label,
      isDefault: flag,
    }),
  ),
  ageVerified: flag,
  birthDate: text,
  documentVerified: flag,
  country: text,
});

/**
 * The parts are read independently, so a user that isn't an object comes out as `undefined` beside
 * a token that is still there. A caller can't infer one from the other.
 */
export const readAuthResponse = recordOf<AuthResponse>({
  success: anything,
  token: label,
  refreshToken: label,
  user: readUser,
});

export const readAgeVerification = recordOf<AgeVerificationResponse>({ verified: flag });

/**
 * A `compliance` that isn't an object is read as `undefined`, which leaves no verdict rather than
 * a negative one.
 */
export const readComplianceCheck = recordOf<ComplianceCheckResponse>({
  success: anything,
  compliance: recordOf<ComplianceStatus>({
    age_verified: flag,
    location_verified: flag,
    fully_compliant: flag,
  }),
});

export const readComplianceState = recordOf<ComplianceState>({
  ageVerified: flag,
  locationVerified: flag,
  documentVerified: flag,
  legalJurisdiction: flag,
  deliveryAllowed: flag,
});

/**
 * Dropping the empty parts avoids a stray space when one name is missing; with neither, the result
 * is an empty text.
 */
export const fullName = ({ first_name, last_name }: User) =>
  [first_name, last_name].filter(Boolean).join(' ');
