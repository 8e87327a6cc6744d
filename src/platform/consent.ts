/** The consent status the ads platform's consent service reports. */
export type ConsentStatus = 'required' | 'notRequired' | 'obtained' | 'unknown';

export interface ConsentRequest {
  /** Devices that the consent service treats as test devices. */
  readonly testDeviceIds: readonly string[];
  /** Whether to pretend the user is in a region that asks for consent. */
  readonly testMode: boolean;
}

/** The ads platform's consent form and status. */
export interface ConsentPort {
  requestStatus(request: ConsentRequest): Promise<ConsentStatus>;
  /** Shows the consent form when the service decides it is due; answers whether ads may be personalised. */
  showForm(request: ConsentRequest): Promise<boolean>;
}

export interface BrowserConsentOptions {
  readonly status: ConsentStatus;
  readonly privacyPolicyUrl: string;
}

/** A browser has no consent service: the status comes from the build, and the form is one of ours. */
export function browserConsent(doc: Document, options: BrowserConsentOptions): ConsentPort {
  return {
    requestStatus: async () => options.status,
    async showForm() {
      // Only a build that asks for consent loads the form's code.
      const { showConsentDialog } = await import('./consentDialog');
      return showConsentDialog(doc, options.privacyPolicyUrl);
    },
  };
}

export interface MemoryConsent extends ConsentPort {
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
    showForm(request) {
      calls.push(['showForm', request]);
      return options.form?.() ?? Promise.resolve(true);
    },
  };
}
