/*
 * Renders FAQ entries as a heading followed by expansion tiles. The question text doubles as React
 * key and, prefixed with faq:, as storage key, so the questions of a list must differ from one
 * another.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import type { FAQ } from './FAQ';
import { VavExpansionTile } from './VavExpansionTile';
import './faq.css';

const CHEVRON_DOWN = 'assets/icons/outline/chevron-down.svg';
const CHEVRON_UP = 'assets/icons/outline/chevron-up.svg';

/** The heading and one expandable tile per question, in list order. */
export function FAQList({ faqs }: { readonly faqs: readonly FAQ[] }): ReactElement {
  const { t } = useTranslation('faq');
  // The divider separates neighbours: of three entries, those at index 0 and 1 get one. An empty
  // list leaves the heading alone.
  return (
    <div className="vav-faq-list">
      <h2 className="vav-faq-list__heading">{t('heading')}</h2>
      {faqs.map((faq, index) => (
        <VavExpansionTile
          key={faq.question}
          storageKey={`faq:${faq.question}`}
          title={<span className="vav-faq-list__question">{faq.question}</span>}
          closedIcon={CHEVRON_DOWN}
          openIcon={CHEVRON_UP}
          showDivider={index < faqs.length - 1}
        >
          <p className="vav-faq-list__answer">{faq.answer}</p>
        </VavExpansionTile>
      ))}
    </div>
  );
}
