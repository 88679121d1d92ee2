/** German texts of the account deletion. */
export const deleteAccount = {
  title: 'Account löschen',
  heading: 'Schade, dass du uns verlassen möchtest.',
  text: 'Nach Löschung deines Accounts kannst du dich nicht mehr einloggen und gesendete Dokumente einsehen.',
  dialogMessage:
    'Wenn du deinen App-Account löschst, wirst du ausgeloggt und deine Zugangsdaten verlieren an Gültigkeit.',
  delete: 'Löschen',
};
