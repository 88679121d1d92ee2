import { act, waitFor } from '@testing-library/react';
import { DateEinreichungsdatenItem } from '../../../../domain/models/submission/einreichungsdaten/DateEinreichungsdatenItem';
import { openStep } from '../../../submission/steps/testing/openStep';
import type { startDemoBackend } from '../../../kit/testing/renderRoute';

/** The purchase date of the receipt in the tests' submissions. */
export const RECEIPT_DATE = new Date(2025, 0, 5);

/** The PZN entry, opened from the purchase date step of an alternative-medicine submission. */
export const openPznInput = async (demo: ReturnType<typeof startDemoBackend>, locale: 'de' | 'en' = 'de') => {
  const view = await openStep(demo, 'alternative_arzneimittel', 'receiptDate', {
    locale,
    items: [new DateEinreichungsdatenItem('receiptDate', RECEIPT_DATE)],
  });
  await waitFor(() => expect(view.navigator.current?.name).toBe('/receipt_date_view'));
  act(() => void view.navigationService.pushNamed('/pzn_input_view'));
  await waitFor(() => expect(view.navigator.current?.name).toBe('/pzn_input_view'));
  return view;
};
