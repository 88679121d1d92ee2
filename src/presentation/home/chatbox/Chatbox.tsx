/*
 * Draws the reply area and keeps no state of its own: text, files, validation error and sending
 * belong to the view model it is given. Typing reaches the model through the two controllers
 * handed to the text field, while the buttons and the thumbnails call its methods directly.
 * Changes come back through two subscriptions, one to the model and one to the error notifier of
 * its validation controller.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../../../l10n/useTranslation';
import { Icon } from '../../kit/assets/icons';
import { PrimaryButton } from '../../kit/buttons/PrimaryButton';
import { VavTextField, type CounterInfo } from '../../kit/text_form_fields/VavTextField';
import { useListenable } from '../../kit/utils/useListenable';
import { MAX_MESSAGE_LENGTH } from '../../kit/validation_controller/delegates/OptionalMessageInvalidMessageDelegate';
import { ChatBoxFileUploadField } from './ChatBoxFileUploadField';
import type { ChatboxViewModel } from './ChatboxViewModel';
import './chatbox.css';

/** The counter shows from this many characters on, as the limit comes near. */
const COUNTER_FROM = 2160;

function MessageCounter({ currentLength }: CounterInfo): ReactElement | null {
  const { t } = useTranslation('chatbox');
  // A length of 2160 still shows nothing; 2161 is the first that does.
  if (currentLength <= COUNTER_FROM) return null;
  // A text of exactly the maximum length is still within the limit, so only the next character
  // turns the counter into an error.
  const over = currentLength > MAX_MESSAGE_LENGTH;
  return (
    <p
      className={`vav-chatbox__counter${over ? ' vav-chatbox__counter--error' : ''}`}
      data-testid="inputMessageCounter"
      aria-live="polite"
    >
      {t('counter', { length: currentLength })}
    </p>
  );
}

/** The attached files, the reply's text field, the attach button and Send. */
export function Chatbox({ vm }: { readonly vm: ChatboxViewModel }): ReactElement {
  const { t } = useTranslation('chatbox');
  // Without this subscription a changed attachment list would not reach the gallery, since `vm`
  // stays the same object.
  useListenable(vm);
  // The error has its own notifier, so it needs its own subscription beside the one to `vm`.
  const error = useListenable(vm.messageValidationController.errorNotifier).value;
  // A blank error, such as a single space, marks the box as wrong through its class but puts no
  // empty line of text below the field.
  const visibleError = error !== undefined && error.trim() !== '' ? error : undefined;
  return (
    <div className="vav-chatbox-area">
      <ChatBoxFileUploadField attachments={vm.attachments} onRemove={(localId) => vm.removeFile(localId)} />
      <div className={`vav-chatbox${error !== undefined ? ' vav-chatbox--error' : ''}`} data-testid="chatbox">
        <VavTextField
          controller={vm.messageController}
          validationController={vm.messageValidationController}
          decoration={{ hintText: t('hint'), errorText: visibleError, className: 'vav-chatbox__field' }}
          ariaLabel={t('hint')}
          minLines={1}
          maxLines={5}
          counterBuilder={(info) => <MessageCounter {...info} />}
          testId="chatbox_text_field"
        />
        <div className="vav-chatbox__actions">
          <button
            type="button"
            className="vav-chatbox__attach"
            aria-label={t('attach')}
            onClick={() => void vm.showFileSelectionModal()}
            data-testid="file_upload_button"
          >
            <Icon name="assets/icons/outline/paper-clip.svg" size={16} />
          </button>
          <PrimaryButton
            type="card"
            className="vav-chatbox__send"
            onPressed={() => vm.sendNachricht()}
            testId="send_button"
          >
            <span data-testid="send_button_text">{t('send')}</span>
          </PrimaryButton>
        </div>
      </div>
    </div>
  );
}
