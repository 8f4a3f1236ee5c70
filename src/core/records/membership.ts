/*
 * Reads the answers about memberships, a list or a single lookup, through one shared entry reader.
 * It requires no field, so even an empty object passes as a membership, and code that uses one
 * must expect gaps.
 */
import { anything, count, label, listOf, recordOf, text } from './readers';

export interface Membership {
  code?: string;
  /** "monthly", "quarterly", "annual" or any other text. */
  type?: string;
  type_name?: string;
  /** "active", "expired", "cancelled" or any other text. */
  status?: string;
  status_name?: string;
  start_date?: string;
  end_date?: string;
  discount_percentage?: number;
}

export interface MembershipListResponse {
  success?: unknown;
  message?: string;
  memberships?: Membership[];
  total?: number;
}

export interface MembershipLookupResponse {
  success?: unknown;
  message?: string;
  membership?: Membership | null;
}

const readMembership = recordOf<Membership>({
  code: label,
  type: text,
  type_name: text,
  status: text,
  status_name: text,
  start_date: text,
  end_date: text,
  discount_percentage: count,
});

export const readMembershipList = recordOf<MembershipListResponse>({
  success: anything,
  message: text,
  memberships: listOf(readMembership),
  total: count,
});

/**
 * A `null` membership comes out as `undefined`, since the entry reader accepts objects only.
 */
export const readMembershipLookup = recordOf<MembershipLookupResponse>({
  success: anything,
  message: text,
  membership: readMembership,
});

/**
 * The match is exact: "Active" or a missing status counts as not active.
 */
export const isActive = (membership: Membership) => membership.status === 'active';
