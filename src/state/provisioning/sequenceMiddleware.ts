import { isAction, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import type { AppDispatch, RootState, ThunkExtraArgument } from '@/app/store/types';
import { captureException } from '@/core/errorReporting';
import { setWifiAccessPoint, setWifiPassword } from './plainActions';
import { isPairingStepAction, isStaleSettle } from './slice';
import { logSequence } from './stepActions';

type Rules = (action: UnknownAction) => void;
type RulesModule = Pick<typeof import('./middleware'), 'createProvisioningRules'>;

export const PAIRING_RULES_LOAD_ERROR = 'pairing_rules_load_error';

/** What only a pairing run dispatches: the phases of its steps, and the network chosen. */
const isRunAction = (action: UnknownAction): boolean =>
  isPairingStepAction(action) || setWifiAccessPoint.match(action) || setWifiPassword.match(action);

/**
 * Hosts the pairing sequence (see `createProvisioningMiddleware`) from start-up while its rules,
 * and the steps they dispatch, are fetched with the first action of a pairing run. The steps that
 * lead to a rule run through the pairing driver, which is fetched at the same moment, so the rules
 * are in before the first of them settles. Should a rule's action still come first, its rule runs
 * as soon as the rules are in; one that could not be fetched is reported and fetched again on the
 * next action.
 */
export function createProvisioningSequenceMiddleware(
  services: Pick<ThunkExtraArgument, 'provisioningService'>,
  load: () => Promise<RulesModule> = () => import('./middleware'),
): Middleware<object, RootState, AppDispatch> {
  return (api) => {
    let rules: Rules | undefined;
    let loading: Promise<Rules> | undefined;
    const loadRules = (): Promise<Rules> => {
      loading ??= load().then(
        (module) => {
          rules = module.createProvisioningRules(api, services.provisioningService);
          return rules;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    };

    return (next) => (action) => {
      if (!isAction(action) || !action.type.startsWith('provisioning/')) return next(action);
      const stale = isStaleSettle(api.getState().provisioning, action as UnknownAction);
      const result = next(action);
      if (stale) logSequence(`${action.type} of a dropped run, skipping...`);
      else if (rules) rules(action as UnknownAction);
      else if (isRunAction(action as UnknownAction)) {
        loadRules().then(
          (run) => run(action as UnknownAction),
          (error: unknown) => captureException(error, PAIRING_RULES_LOAD_ERROR),
        );
      }
      return result;
    };
  };
}
