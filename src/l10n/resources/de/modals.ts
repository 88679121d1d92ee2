/** German texts of the FAQ and insurance-number sheets. */
export const modals = {
  furtherQuestions: 'Weitere Fragen?',
  sendEmail: 'E-Mail senden',
  supportSubject: 'Supportanfrage',
  insuranceNumberHeadline: 'Wo finde ich die Versichertennummer?',
  insuranceNumberText:
    'Die 10-stellige Versichertennummer findest du auf der Gesundheitskarte der versicherten Person. Sie beginnt mit einem Buchstaben.',
  insuranceNumberChildText:
    'Dein betreutes Kind muss nicht bei der vav versichert sein, um Kinderkrankengeld zu beantragen. Die bundeseinheitliche 10-stellige Versichertennummer findest du auf der Gesundheitskarte deines Kindes. Sie beginnt mit einem Buchstaben.',
  healthCardPicture: 'Gesundheitskarte mit markierter Versichertennummer',
  gotIt: 'Alles klar',
};
