/*
 * Puts the device fakes back to their starting state by calling `reset` on each in turn. They are
 * module-level objects, so what one test leaves in them would still be there for the next test of
 * the same file.
 */
import { cameraFake } from '@/platform/camera/fake';
import { clipboardFake } from '@/platform/clipboard/fake';
import { crashReporterFake } from '@/platform/crashReporter/fake';
import { deviceInfoFake } from '@/platform/deviceInfo/fake';
import { filesFake } from '@/platform/files/fake';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';
import { linksFake } from '@/platform/links/fake';
import { locationFake } from '@/platform/location/fake';
import { nativeAlertFake } from '@/platform/nativeAlert/fake';
import { pickersFake } from '@/platform/pickers/fake';
import { protectedStoreFake } from '@/platform/protectedStore/fake';
import { pushFake } from '@/platform/push/fake';
import { richTextEditorFake } from '@/platform/richTextEditor/fake';
import { secureRandomFake } from '@/platform/secureRandom/fake';
import { toastFake } from '@/platform/toast/fake';

/** Empties every device fake, so no test sees what an earlier one stored, showed or set. */
export function resetPlatformFakes() {
  // The list is kept by hand: a new fake is reset between tests only once it is added here.
  for (const fake of [
    cameraFake,
    clipboardFake,
    crashReporterFake,
    deviceInfoFake,
    filesFake,
    keyValueStoreFake,
    linksFake,
    locationFake,
    nativeAlertFake,
    pickersFake,
    protectedStoreFake,
    pushFake,
    richTextEditorFake,
    secureRandomFake,
    toastFake,
  ]) {
    // Nothing is awaited, so a reset has to finish its work synchronously.
    fake.reset();
  }
}
