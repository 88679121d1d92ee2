import type { Authentication } from '../models/Authentication';
import type { DigitalPostStatus } from '../models/DigitalPostStatus';
import type { InsuranceNumber } from '../models/InsuranceNumber';
import {
  BIOMETRICS_ROUTE,
  SET_PASSWORD_ROUTE,
  type LoginRoutingContext,
} from '../models/routing/LoginRoutingContext';
import { RoutingAction } from '../models/routing/RoutingAction';
import type { ProfileRepository } from '../repositories/ProfileRepository';
import type { ReleaseOnboardingRepository } from '../repositories/ReleaseOnboardingRepository';
import type { ContactsUseCases } from './ContactsUseCases';

const ONBOARDING_ORIGINS: readonly string[] = [SET_PASSWORD_ROUTE, BIOMETRICS_ROUTE];

/** Decides which screen follows a login: an onboarding step or the home screen. */
export class OnboardingRoutingUseCases {
  constructor(
    private readonly releaseOnboardingRepository: ReleaseOnboardingRepository,
    private readonly profileRepository: ProfileRepository,
    private readonly contactsUseCases: ContactsUseCases,
  ) {}

  /** The one screen after the login; failures while reading count as negative answers. */
  async getRoutingActionsAfterLogin(
    authentication: Authentication,
    context: LoginRoutingContext,
  ): Promise<RoutingAction> {
    const onboarding = this.onboardingOnDevice(context);
    if (onboarding) return onboarding;
    if (authentication.accessControl.hasRole) {
      const insuranceNumber = authentication.insuranceNumber;
      if (await this.shouldRouteToEmailOnboarding(insuranceNumber)) {
        return RoutingAction.emailOnboarding(insuranceNumber);
      }
      if (await this.isDigitalPostNotConfigured()) return RoutingAction.digitalPostOnboarding();
    }
    return RoutingAction.homeWithPage();
  }

  /**
   * The screens that can follow this login, as far as the device knows them without the backend, the likely
   * first: the onboarding the device decides on, else those the backend may ask for; the home screen always.
   */
  expectedRoutesAfterLogin(authentication: Authentication, context: LoginRoutingContext): string[] {
    const onboarding = this.onboardingOnDevice(context);
    if (onboarding) return [onboarding.route, RoutingAction.homeWithPage().route];
    const insuranceNumber = authentication.insuranceNumber;
    const asked = authentication.accessControl.hasRole
      ? [RoutingAction.emailOnboarding(insuranceNumber), RoutingAction.digitalPostOnboarding()]
      : [];
    return [RoutingAction.homeWithPage(), ...asked].map((action) => action.route);
  }

  /** The onboarding that what the device stores decides on: after setting a password, or a new release. */
  private onboardingOnDevice(context: LoginRoutingContext): RoutingAction | undefined {
    const operation = context.setPasswordOperationType;
    const changedPassword =
      operation === 'changePasswordRegistered' || operation === 'changePasswordEmailCode';
    if (ONBOARDING_ORIGINS.includes(context.originRoute) && !changedPassword)
      return RoutingAction.onboarding();
    if (
      !this.releaseOnboardingRepository.hasSeenReleaseOnboarding() &&
      operation !== 'changePasswordRegistered'
    ) {
      return RoutingAction.releaseOnboarding();
    }
    return undefined;
  }

  private async shouldRouteToEmailOnboarding(insuranceNumber: InsuranceNumber): Promise<boolean> {
    try {
      return await this.contactsUseCases.shouldRouteToEmailOnboarding(insuranceNumber);
    } catch {
      return false;
    }
  }

  /** No consent given yet, while the user could get digital post: a verified e-mail exists. */
  private async isDigitalPostNotConfigured(): Promise<boolean> {
    if ((await this.digitalPostStatus()) !== 'notSet') return false;
    try {
      const contacts = await this.contactsUseCases.getContacts();
      return contacts.ok && contacts.value.canBeContacted;
    } catch {
      return false;
    }
  }

  private async digitalPostStatus(): Promise<DigitalPostStatus | undefined> {
    try {
      const personalData = await this.profileRepository.getPersonalData();
      return personalData.ok ? personalData.value.digitalPostStatus : undefined;
    } catch {
      return undefined;
    }
  }
}
