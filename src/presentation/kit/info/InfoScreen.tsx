import type { ReactElement, ReactNode } from 'react';
import { Icon, type IconName } from '../assets/icons';
import { InformationFooter } from '../components/InformationFooter';
import './info.css';

export interface InfoScreenProps {
  /** Tinted with the illustration colour. */
  readonly icon: IconName;
  readonly title: string;
  /** Shown one below the other; a plain text in the body style. */
  readonly content: readonly ReactNode[];
  /** Shown in the footer. */
  readonly buttons: readonly ReactNode[];
  /** Ends the footer with the legal links and the help. */
  readonly showInformationFooter: boolean;
  readonly testId?: string;
}

/** The full-page notice: an illustrated icon, a title, the content and the footer buttons. */
export function InfoScreen({
  icon,
  title,
  content,
  buttons,
  showInformationFooter,
  testId,
}: InfoScreenProps): ReactElement {
  return (
    <main className="vav-info-screen" data-testid={testId}>
      <div className="vav-info-screen-body">
        <div className="vav-info-screen-illustration" aria-hidden="true">
          <Icon name={icon} className="vav-info-screen-icon" />
        </div>
        <h1 className="vav-info-screen-title">{title}</h1>
        {content.map((item, index) =>
          typeof item === 'string' ? (
            <p key={index} className="vav-info-screen-text">
              {item}
            </p>
          ) : (
            <div key={index} className="vav-info-screen-item">
              {item}
            </div>
          ),
        )}
      </div>
      <footer className="vav-info-screen-footer">
        {buttons.map((button, index) => (
          <div key={index} className="vav-info-screen-button">
            {button}
          </div>
        ))}
        {showInformationFooter && <InformationFooter />}
      </footer>
    </main>
  );
}
