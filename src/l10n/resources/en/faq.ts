import type { faq as de } from '../de/faq';
import type { ResourceShape } from '../ResourceShape';

/** English questions and answers of the FAQ lists. */
export const faq: ResourceShape<typeof de> = {
  heading: 'Frequently asked questions',
  email: {
    notEntered: {
      question: "What happens if I don't enter my e-mail address?",
      answer:
        'If you do not enter and confirm your e-mail address, you will not receive any digital messages from Customer Service in the app. You will continue to receive a reply by letter only.',
    },
    addLater: {
      question: 'Can I add my e-mail address at a later date?',
      answer:
        'Yes, you can always enter your e-mail address under your personal data in the profile or in the postbox.',
    },
    changeLater: {
      question: 'Can I change my e-mail address later?',
      answer:
        'Yes, you can change your e-mail address at any time under your personal data in the profile via the edit pen. As long as you do not confirm your new e-mail address, we will use your old e-mail address for notifications.',
    },
    revoke: {
      question: 'Can I revoke the use of my e-mail address at any time?',
      answer:
        'Yes, just send us an e-mail at: {{address}}. Please note that we will not be allowed to contact you in the app after that and you will no longer receive notifications to your e-mail address.',
    },
  },
  verification: {
    whereToFind: {
      question: 'Where can I find the activation code?',
      answer:
        'You will find your activation code on your letter that was sent after registration. It can take up to 14 days until you receive the letter. The letter contains the unique activation code. You have 30 days to enter the activation code. It is needed only once for registration. You can request a new activation code after 14 days. Note that this will invalidate the first activation code.',
    },
    whyNeeded: {
      question: 'Why do I need the activation code?',
      answer:
        'After entering the code, you can, for example, view and change your personal data or view the documents you have already sent. By entering the activation code, we can be sure that we only share sensitive data with you.',
    },
    whyWrong: {
      question: 'Why is my activation code wrong?',
      answer:
        'Did you receive the letter from us more than 30 days ago?\nIn this case the activation code has expired. You can simply request a new activation code by clicking on request new activation code.\nHave you requested a new activation code? Then you have invalidated the first activation code. In this case, simply wait for the next letter.',
    },
    howLong: {
      question: 'How long is my activation code valid?',
      answer:
        'You have 30 days to enter the activation code. It is only needed once for registration. Please note that it can take up to 14 days for the letter to be delivered to you.',
    },
    whyExpires: {
      question: 'Why does the activation code expire after 30 days and what does that mean for me?',
      answer:
        'For data protection reasons, we have decided that the activation code is only valid for 30 days. You can request a new activation code at any time, with a maximum of one activation code every 14 days.',
    },
  },
  loginAndRegister: {
    loginNotWorking: {
      question: 'Why is my Login not working?',
      answer:
        'Login is only possible after completing the registration, i.e. after you have picked a password. If you have not yet done so, please press the Register tab, enter your data and choose a password.',
    },
    passwordWrong: {
      question: 'Why is my password wrong?',
      answer:
        'If you have forgotten your password please press Forgotten password. \nIf you have not yet picked a password please press the Register tab and enter your data.',
    },
    whyRegister: {
      question: 'Why do I have to register?',
      answer:
        'The Registration allows us to ensure that we only share your personal data with you. \nAfter you have picked a password, you will be able to send documents to us. \nFor further functions, for example viewing and changing your personal data, we will send you a letter with a activation code to the address you provided to us. After you have entered the activation code, the functionality of your app will be extended.',
    },
    howRegistration: {
      question: 'How does the registration work?',
      answer:
        'You register with your insurance number, your postcode and your date of birth. Then you pick a password of your choice. At this point, you can already send documents to us. In addition, we will send you a letter with your personal activation code to the address you have provided to us. You can use this code to activate further functions in the app.',
    },
    uploadOnly: {
      question: 'I only want to upload one document. How does that work?',
      answer:
        'After going through the registration process, you can use basic functions of the app -such as submitting documents- immediately. After entering the activation code, you can use the app to its full extent, for example to view and change your personal data.',
    },
  },
};
