import { ViewState } from '../../kit/utils/ViewState';

/** The account is not unlocked with the activation code yet: no entries are shown. */
export class UnverifiedViewState extends ViewState {}
