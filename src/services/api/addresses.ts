import { reduxController } from '@/store/reduxController';
import * as byStage from '@/store/session/addresses';

// The stage is read from the store at each use, so a stage change takes effect at once.
const currentStage = () => reduxController.requestState()?.session.stage ?? 'production';

export const getHostUrl = () => byStage.getHostUrl(currentStage());
export const getBaseUrl = () => byStage.getBaseUrl(currentStage());
export const getImageBaseUrl = () => `${getHostUrl()}/Foto.ashx?id=`;
export const getUserImageCPFBaseUrl = () => `${getBaseUrl()}/FotoUsuario.ashx?cpfcnpj=`;
