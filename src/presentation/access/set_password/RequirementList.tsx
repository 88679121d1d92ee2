/*
 * Draws the rows of a validation state's resultMap in the map's order. A met row shows a check
 * icon, an open one an empty marker; since both are purely visual, a hidden text says the same to
 * screen readers.
 */
import { memo, type ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { Icon } from '../../kit/assets/icons';
import type { PasswordRequirementsValidationState } from './PasswordRequirementsValidationState';

/** The checklist of the password rules, a row each, ticked when met; drawn anew only for a new state. */
export const RequirementList = memo(function RequirementList({
  state,
}: {
  /**
   * memo compares this by reference, so the view model keeps the same object while the met rules
   * stay the same, and typing on does not redraw the list.
   */
  readonly state: PasswordRequirementsValidationState;
}): ReactElement {
  const { t } = useTranslation('setPassword');
  return (
    <ul className="vav-requirement-list" data-testid="password_requirements">
      {[...state.resultMap].map(([row, met]) => (
        <li key={row} className="vav-requirement-list__row" data-met={met}>
          {met ? (
            <Icon
              name="assets/icons/solid/check-circle.svg"
              size={24}
              className="vav-requirement-list__met"
            />
          ) : (
            <span className="vav-requirement-list__open" aria-hidden="true" />
          )}
          <span>{t(`requirements.${row}`)}</span>
          <span className="visually-hidden">{met ? t('requirementMet') : t('requirementMissing')}</span>
        </li>
      ))}
    </ul>
  );
});
