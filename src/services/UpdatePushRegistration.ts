/*
 * Posts a push registration id together with the device's uuid and platform, and returns the
 * envelope read from the answer.
 */
import { api } from '@/services/api';
import { appendFields } from '@/services/api/appendFields';
import { getNewFormWithDeviceData } from '@/services/api/deviceData';
import { readEnvelope } from '@/services/api/readAnswer';
import { type ResponseEnvelope } from '@/services/api/types';

export type UpdatePushRegistrationArgs = { pushRegistrationID: string };

export async function UpdatePushRegistration(
  args: UpdatePushRegistrationArgs,
): Promise<ResponseEnvelope> {
  // The device fields must be awaited before args are added; a rejection here or in the post
  // reaches the caller.
  const form = await getNewFormWithDeviceData(['deviceuuid', 'deviceplatform']);
  appendFields(form, args);
  const { data } = await api.post('Users/UpdatePushRegistration.ashx', form, readEnvelope);
  return data;
}
