import { appendFields } from './appendFields';
import { getNewFormWithDeviceData } from './deviceData';
import { api } from './index';
import { type AnswerReader } from './types';

/**
 * Posts the device's id, then the call's own fields in their order, to one handler, and returns
 * the answer as `read` reads it. It catches nothing: the caller decides what a failure means.
 */
export async function postWithDeviceUuid<T>(
  handlerPath: string,
  args: Record<string, unknown>,
  read: AnswerReader<T>,
): Promise<T> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, args);
  const { data } = await api.post(handlerPath, form, read);
  return data;
}
