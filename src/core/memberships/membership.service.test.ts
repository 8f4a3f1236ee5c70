/*
 * Follows a code with a space and a slash through both addresses that the membership service
 * builds from it, and checks the answer for an unknown code.
 */
import { TestBed } from '@angular/core/testing';
import { fakePhone } from '@testing/fake-phone';
import { expect, it } from 'vitest';
import { MembershipService } from './membership.service';

it('an awkward code survives the way through the QR picture and the request path', async () => {
  fakePhone({
    shop: { '/user/membership/ABC%201%2F2': { success: true, membership: { status: 'active' } } },
  });
  const service = TestBed.inject(MembershipService);
  // Reading the parameters decodes them once, so the code inside the page's address must still be
  // encoded.
  expect(Object.fromEntries(new URL(service.getQRCodeUrl('ABC 1/2')).searchParams)).toEqual({
    data: `${location.origin}/validar-membresia/?code=ABC%201%2F2`,
    size: '300x300',
    margin: '10',
  });
  expect(await service.validateMembershipCode('ABC 1/2')).toMatchObject({ valid: true });
  expect(await service.validateMembershipCode('other')).toEqual({ valid: false, membership: null });
});
