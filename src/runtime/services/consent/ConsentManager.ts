import type { ConsentPort, ConsentRequest } from '../../../platform/consent';
import type { OperatingSystem } from '../../../platform/device';
import { bounded, type Hold } from '../../startup/guardedZone';
import { errorText, print } from '../../log';

export interface ConsentManagerDeps {
  readonly consent: ConsentPort;
  readonly os: OperatingSystem;
  /** The publisher's test device, sent along with every consent request. */
  readonly testDeviceId: string;
  /** How long the consent service may take to report the status, and to load its form. */
  readonly statusTimeoutMs?: number;
  /** Stops the start-up's clock while the user reads the form. */
  readonly whileUserAnswers?: Hold;
}

export const CONSENT_STATUS_TIMEOUT_MS = 10_000;

/** Asks the ads platform's consent service for the user's consent before ads start. */
export class ConsentManager {
  constructor(private readonly deps: ConsentManagerDeps) {}

  async askForConsent(): Promise<void> {
    await this.runConsentFlow();
  }

  /** The form's answer; true without a form when consent is not needed; false when the flow failed. */
  async runConsentFlow(): Promise<boolean> {
    const { consent, os } = this.deps;
    const request: ConsentRequest = { testDeviceIds: [this.deps.testDeviceId], testMode: false };
    const timeoutMs = this.deps.statusTimeoutMs ?? CONSENT_STATUS_TIMEOUT_MS;
    try {
      if (os !== 'android') {
        const status = await bounded(consent.requestStatus(request), timeoutMs, 'The consent status');
        if (status === 'notRequired' || status === 'obtained') return true;
      }
      const form = await bounded(consent.loadForm(request), timeoutMs, 'The consent form');
      const wait = this.deps.whileUserAnswers ?? ((step) => step);
      const answer = await wait(form.show());
      print(`GDPR dialog value is ${answer}`);
      return answer;
    } catch (error) {
      print(errorText(error));
      return false;
    }
  }
}
