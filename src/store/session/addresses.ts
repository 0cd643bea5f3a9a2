import { config } from '@/config';

import { type SessionState } from './types';

// Addresses built from a given stage: the slice uses them for photo addresses. The server
// client has twins that read the stage from the store at each use.

export function getHostUrl(stage: SessionState['stage']): string {
  return stage === 'development' ? config.portalStagingHost : config.portalProductionHost;
}

export function getBaseUrl(stage: SessionState['stage']): string {
  return `${getHostUrl(stage)}/AppHandlers`;
}

export function getUserImageBaseUrl(stage: SessionState['stage']): string {
  return `${getBaseUrl(stage)}/FotoUsuario.ashx?id=`;
}
