/** The consent status the ads platform's consent service reports. */
export type ConsentStatus = 'required' | 'notRequired' | 'obtained' | 'unknown';

export interface ConsentRequest {
  /** Devices that the consent service treats as test devices. */
  readonly testDeviceIds: readonly string[];
  /** Whether to pretend the user is in a region that asks for consent. */
  readonly testMode: boolean;
}

/** A consent form ready to show. */
export interface ConsentForm {
  /** Shows the form when the service decides it is due; answers the user's consent. */
  show(): Promise<boolean>;
}

/** The ads platform's consent form and status. */
export interface ConsentPort {
  requestStatus(request: ConsentRequest): Promise<ConsentStatus>;
  /** Loads the consent form; the time the user then takes to answer is the form's `show`. */
  loadForm(request: ConsentRequest): Promise<ConsentForm>;
}

export interface BrowserConsentOptions {
  readonly status: ConsentStatus;
  readonly privacyPolicyUrl: string;
}

/** A browser has no consent service: the status comes from the build, and the form is one of ours. */
export function browserConsent(doc: Document, options: BrowserConsentOptions): ConsentPort {
  return {
    requestStatus: async () => options.status,
    async loadForm() {
      // Only a build that asks for consent loads the form's code.
      const { showConsentDialog } = await import('./consentDialog');
      return { show: () => showConsentDialog(doc, options.privacyPolicyUrl) };
    },
  };
}

export interface MemoryConsent extends ConsentPort {
  /** The requests made, and each show of a loaded form (with the request it was loaded for). */
  readonly calls: readonly (readonly ['requestStatus' | 'showForm', ConsentRequest])[];
}

export function memoryConsent(
  options: {
    readonly status?: () => Promise<ConsentStatus>;
    readonly form?: () => Promise<boolean>;
  } = {},
): MemoryConsent {
  const calls: (readonly ['requestStatus' | 'showForm', ConsentRequest])[] = [];
  return {
    calls,
    requestStatus(request) {
      calls.push(['requestStatus', request]);
      return options.status?.() ?? Promise.resolve('notRequired');
    },
    async loadForm(request) {
      return {
        show() {
          calls.push(['showForm', request]);
          return options.form?.() ?? Promise.resolve(true);
        },
      };
    },
  };
}
