/** The personal-data page's state; `failed` when the personal data or the addresses could not be loaded. */
export type PersonalDataViewState = 'idle' | 'loading' | 'registered' | 'verified' | 'failed';
