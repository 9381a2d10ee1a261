import { useEffect, useRef, useState } from 'react';
import { ApiStatusEnum } from '@common/contract/statusEnums';
import { HealthManager } from '@common/domains/health/HealthManager';
import { apiStatusClientNative } from '@app/signin/apiClientNative';
import { IdentityNative } from '@app/signin/IdentityNative';
import { pauseFor } from './pauseFor';

export const DEFAULT_HEALTH_CHECK_PAUSE = 300;

export interface InitialApiStatus {
  apiStatus: ApiStatusEnum;
  identityProviderIsUp: boolean;
}

async function checkApi(): Promise<ApiStatusEnum> {
  try {
    return await HealthManager.getApiStatus(await apiStatusClientNative());
  } catch {
    return ApiStatusEnum.ApiDown;
  }
}

async function checkIdentity(): Promise<boolean> {
  try {
    return await IdentityNative.checkHealth();
  } catch {
    return false;
  }
}

/**
 * Asks `check` until `isUp` holds, storing every answer as it comes, with
 * `pauseMs()` between tries. Ends early, without storing, once `isActive`
 * is false: a loop never writes into an owner that is gone.
 */
async function pollUntilUp<T>(
  check: () => Promise<T>,
  isUp: (answer: T) => boolean,
  store: (answer: T) => void,
  pauseMs: () => number,
  isActive: () => boolean,
): Promise<void> {
  while (isActive()) {
    const answer = await check();
    if (!isActive()) return;
    store(answer);
    if (isUp(answer)) return;
    await pauseFor(pauseMs());
  }
}

/**
 * The start-up health polls: the API and the identity server are asked
 * independently, each until it is up. The loops start once, at mount, and
 * end with the owner; a new pause applies from the next wait on.
 */
export function useInitialApiStatusCheck(
  pauseMs: number = DEFAULT_HEALTH_CHECK_PAUSE,
): InitialApiStatus {
  const [apiStatus, setApiStatus] = useState(ApiStatusEnum.ApiDown);
  const [identityProviderIsUp, setIdentityProviderIsUp] = useState(false);
  const pause = useRef(pauseMs);
  pause.current = pauseMs;

  useEffect(() => {
    let active = true;
    const isActive = () => active;
    const currentPause = () => pause.current;
    void pollUntilUp(
      checkApi,
      (status) => status === ApiStatusEnum.ApiUp,
      setApiStatus,
      currentPause,
      isActive,
    );
    void pollUntilUp(
      checkIdentity,
      (isUp) => isUp,
      setIdentityProviderIsUp,
      currentPause,
      isActive,
    );
    return () => {
      active = false;
    };
  }, []);

  return { apiStatus, identityProviderIsUp };
}
