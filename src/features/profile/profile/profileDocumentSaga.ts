import type { ProfileRequest } from './profileActions';

// The plan contract: download and open. Not built yet: it lands on the invoice documents' routine.

export function* planContractDownloadRequest(
  action: ProfileRequest<'planContractDownloadRequest'>,
) {
  console.warn('profileSaga.planContractDownloadRequest: not built yet');
}
