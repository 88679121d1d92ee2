/*
 * Maps the app's icon asset names to the components that draw them. Two tables hold the outline
 * and solid sets under short names; they are flattened into one lookup whose keys are full asset
 * paths, and the name list and name check are both derived from that lookup. The keys of the
 * tables also form the icon name type in icons.tsx, so adding or removing an entry changes which
 * names compile. That module imports only types from here statically and fetches the drawings with
 * a dynamic import; a static value import from other app code would pull them into that code's
 * bundle.
 */
import {
  ArrowTopRightOnSquareIcon,
  ChatBubbleLeftEllipsisIcon as ChatAltOutline,
  ChatBubbleOvalLeftEllipsisIcon,
  CheckIcon as CheckOutline,
  ChevronDownIcon,
  ChevronRightIcon,
  ChevronUpIcon,
  ClipboardDocumentIcon,
  Cog6ToothIcon,
  CurrencyEuroIcon,
  DevicePhoneMobileIcon,
  DocumentArrowUpIcon,
  DocumentDuplicateIcon,
  DocumentPlusIcon,
  DocumentTextIcon as DocumentTextOutline,
  EnvelopeIcon as MailOutline,
  HomeIcon as HomeOutline,
  IdentificationIcon,
  InformationCircleIcon as InformationCircleOutline,
  MagnifyingGlassIcon,
  PaperClipIcon,
  PencilIcon,
  PencilSquareIcon,
  PhoneIcon,
  PlusCircleIcon,
  PlusIcon,
  ShieldCheckIcon,
  SquaresPlusIcon,
  TrashIcon,
  UserPlusIcon,
  XMarkIcon,
} from '@heroicons/react/24/outline';
import {
  ArrowLeftIcon,
  ArrowRightIcon,
  BanknotesIcon,
  CameraIcon,
  ChatBubbleLeftEllipsisIcon as ChatAltSolid,
  CheckCircleIcon,
  CheckIcon as CheckSolid,
  DocumentTextIcon as DocumentTextSolid,
  EnvelopeIcon as MailSolid,
  ExclamationTriangleIcon,
  EyeIcon,
  EyeSlashIcon,
  FingerPrintIcon,
  FolderIcon,
  HomeIcon as HomeSolid,
  InformationCircleIcon as InformationCircleSolid,
  KeyIcon,
  PhotoIcon,
  QuestionMarkCircleIcon,
  StarIcon,
  UserIcon,
} from '@heroicons/react/24/solid';
import type { ComponentType, ReactElement, SVGProps } from 'react';

/**
 * The shape shared by the Heroicons components and the digits drawn here, so that Icon can pass
 * the same svg props to either.
 */
export type SvgIcon = ComponentType<SVGProps<SVGSVGElement>>;

/** A digit in a ring, drawn like the outline set (24 grid, 1.5 stroke). */
const numberIcon = (digit: string): SvgIcon =>
  function NumberIcon(props: SVGProps<SVGSVGElement>): ReactElement {
    // The props are spread last, so a class, style or aria attribute from Icon reaches the svg and
    // wins over the defaults before it. The digit resets stroke to `none` because it would
    // otherwise inherit the ring's stroke and look bolder.
    return (
      <svg viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={1.5} {...props}>
        <circle cx="12" cy="12" r="9" />
        <text
          x="12"
          y="16.2"
          textAnchor="middle"
          fontSize="11"
          fontWeight="600"
          fill="currentColor"
          stroke="none"
        >
          {digit}
        </text>
      </svg>
    );
  };

/**
 * `as const satisfies` checks that each value is an icon component and still keeps the literal
 * keys, which a plain Record annotation would widen to string. A key is the file name without
 * folder and ending: `trash` becomes `assets/icons/outline/trash.svg`.
 */
export const outline = {
  'chat-alt': ChatAltOutline,
  chat: ChatBubbleOvalLeftEllipsisIcon,
  check: CheckOutline,
  'chevron-down': ChevronDownIcon,
  'chevron-right': ChevronRightIcon,
  'chevron-up': ChevronUpIcon,
  close: XMarkIcon,
  copy: ClipboardDocumentIcon,
  'currency-euro': CurrencyEuroIcon,
  'device-mobile': DevicePhoneMobileIcon,
  'document-add': DocumentPlusIcon,
  'document-duplicate': DocumentDuplicateIcon,
  'document-text': DocumentTextOutline,
  'document-upload': DocumentArrowUpIcon,
  'external-link': ArrowTopRightOnSquareIcon,
  home: HomeOutline,
  identification: IdentificationIcon,
  'information-circle': InformationCircleOutline,
  mail: MailOutline,
  number_one: numberIcon('1'),
  number_two: numberIcon('2'),
  number_three: numberIcon('3'),
  'paper-clip': PaperClipIcon,
  'pencil-alt': PencilSquareIcon,
  pencil: PencilIcon,
  phone: PhoneIcon,
  'plus-circle': PlusCircleIcon,
  plus: PlusIcon,
  search: MagnifyingGlassIcon,
  settings: Cog6ToothIcon,
  'shield-check': ShieldCheckIcon,
  trash: TrashIcon,
  'user-add': UserPlusIcon,
  'view-grid-add': SquaresPlusIcon,
} as const satisfies Record<string, SvgIcon>;

/**
 * A short name may occur in both sets, such as `home` or `mail`; the folder in the full name keeps
 * the two apart.
 */
export const solid = {
  'arrow-left': ArrowLeftIcon,
  'arrow-right': ArrowRightIcon,
  camera: CameraIcon,
  cash: BanknotesIcon,
  'chat-alt': ChatAltSolid,
  'check-circle': CheckCircleIcon,
  check: CheckSolid,
  directory: FolderIcon,
  exclamation: ExclamationTriangleIcon,
  'eye-off': EyeSlashIcon,
  eye: EyeIcon,
  'finger-print': FingerPrintIcon,
  home: HomeSolid,
  'information-circle': InformationCircleSolid,
  key: KeyIcon,
  mail: MailSolid,
  // The light and dark variants differ only in colour; the tint follows the text colour.
  'pdf-dark': DocumentTextSolid,
  'pdf-light': DocumentTextSolid,
  photo: PhotoIcon,
  'question-mark-circle-dark': QuestionMarkCircleIcon,
  'question-mark-circle-light': QuestionMarkCircleIcon,
  star: StarIcon,
  user: UserIcon,
} as const satisfies Record<string, SvgIcon>;

/** Every drawing of the app's icons by asset name; a chunk of its own, loaded with the first icon shown. */
export const glyphs: Readonly<Record<string, SvgIcon>> = Object.fromEntries([
  ...Object.entries(outline).map(([name, icon]) => [`assets/icons/outline/${name}.svg`, icon]),
  ...Object.entries(solid).map(([name, icon]) => [`assets/icons/solid/${name}.svg`, icon]),
]);

/** Every icon name, outline first. */
export const iconNames = Object.keys(glyphs);

/**
 * Looks at own keys only, so a name such as `toString`, which the object inherits, is not taken
 * for an icon.
 */
export const isIconName = (name: string): boolean => Object.hasOwn(glyphs, name);
