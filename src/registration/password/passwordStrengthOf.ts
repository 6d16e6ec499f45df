import { PasswordStrength } from '#/registration/password/PasswordStrength';

// Built once: the rating runs on every keystroke. Case-sensitive and unanchored on purpose.
const specialCharacter = /[!#'§$%&()*+,\-./:;=?@[\]^°_{|<>}~]/;
const upperCaseLetter = /[A-ZÄÖÜÁÉÍÓÚÝÀÈÌÒÙ]/;
const lowerCaseLetter = /[a-zäöüáéíóúýàèìòùâêîôûß]/;
const digit = /\d/;
const weakPassword =
  /(.*(Passwort|passwort|Password|password|12345|11111|123123|00000|987654321|123456789|hallo|master|qwerty|Lotto|l0tt0|L0tt0|lotto|l0tto|Kennwort).*)/;

const minimumLength = 12;
const strongLength = 16;

/** Rates a new password; lengths count UTF-16 code units, so an umlaut counts once. */
export function passwordStrengthOf(password: string): PasswordStrength {
  if (password.length === 0) return PasswordStrength.empty;
  if (password.length < minimumLength && !hasAllCharacterClasses(password)) return PasswordStrength.invalid;
  if (weakPassword.test(password)) return PasswordStrength.excluded;
  return password.length >= strongLength ? PasswordStrength.strong : PasswordStrength.weak;
}

function hasAllCharacterClasses(password: string): boolean {
  return [specialCharacter, upperCaseLetter, lowerCaseLetter, digit].every((pattern) =>
    pattern.test(password),
  );
}
