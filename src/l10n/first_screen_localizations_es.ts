/*
 * Supplies the Spanish wording for signing in, error messages and form checks as readonly fields,
 * set once when the object is built. None of them takes a value, so numbers such as length limits
 * are part of the sentences. The inherited methods become Spanish through localeName, which the
 * base class reads when it formats a number or picks a plural form.
 */
import { CatalogueBase } from './catalogue_base';
import type { FirstScreenLocalizations } from './first_screen_localizations';

/**
 * The implements clause makes the compiler refuse the class when a text the interface requires is
 * missing. It does not report an extra field that the interface lacks.
 */
export class FirstScreenLocalizationsEs extends CatalogueBase implements FirstScreenLocalizations {
  /**
   * Selects the Spanish rules in the base class: 1234 becomes "1.234", and a count of 1,000,000
   * takes the "many" form if the caller gives one, otherwise "other".
   */
  readonly localeName = 'es' as const;
  readonly appTitle = 'Pellar Dadu';
  readonly authForgotPassword = '¿Olvidaste tu contraseña?';
  readonly authIdentifier = 'Correo electrónico o número de celular';
  readonly authLoginButton = 'Iniciar sesión';
  readonly authNoAccount = '¿Primera vez aquí? Crea una cuenta';
  readonly authPassword = 'Contraseña';
  readonly authSignInWithCode = 'Iniciar sesión con un código de un solo uso';
  readonly authSignupClosed =
    'Por ahora los registros están en pausa. Si ya tienes una cuenta, inicia sesión.';
  readonly authWelcomeSubtitle = 'Practica conversaciones reales, frase a frase';
  readonly authWelcomeTitle = 'Habla inglés con confianza';
  readonly commonBack = 'Atrás';
  readonly commonRetry = 'Volver a intentarlo';
  readonly errorAccountBlocked = 'Esta cuenta está bloqueada';
  readonly errorChannelUnavailable = 'Ahora mismo no podemos enviar códigos por esta vía';
  readonly errorChapterLocked = 'Primero termina los capítulos anteriores a este';
  readonly errorCodeExpired = 'El código expiró. Pide uno nuevo.';
  readonly errorCodeInvalid = 'El código no es correcto';
  /**
   * The wait of one minute is spelled out in words, so a different wait means rewording this text
   * here and in the other languages.
   */
  readonly errorCodeTooSoon = 'Espera un minuto antes de pedir otro código';
  readonly errorConflict = 'Esto ya existe';
  readonly errorConversationEnded = 'Esta conversación ya terminó';
  readonly errorEmailAlreadyVerified = 'Este correo ya está verificado en tu cuenta';
  readonly errorEmailInUse = 'Este correo ya está en otra cuenta';
  readonly errorEmailNotVerified = 'Primero verifica tu correo';
  readonly errorEmptyAudio = 'No oímos nada. Intenta hablar un poco más alto.';
  /**
   * Tells the learner how to open the feature by practising. errorFeatureUnavailable offers no
   * such step, so the two are not interchangeable.
   */
  readonly errorFeatureLocked = 'Sigue practicando con la IA para desbloquear esta función';
  readonly errorFeatureUnavailable = 'Esto no está disponible ahora mismo';
  readonly errorForbidden = 'No tienes acceso a esto';
  readonly errorIdentifierInvalid = 'Escribe un correo electrónico o un número de teléfono válido';
  readonly errorIdleTimeout = 'La conversación se pausó por inactividad';
  /**
   * Names e-mail, phone and password together, so it does not say which one was wrong. The
   * question after it is for learners who signed up with a code and may have no password to type.
   */
  readonly errorInvalidCredentials =
    'Correo, teléfono o contraseña incorrectos. ¿Te registraste con un código? Inicia sesión con un código.';
  readonly errorInvalidInput = 'Algunos datos no son válidos';
  readonly errorInvalidMessage = 'No se pudo enviar ese mensaje';
  readonly errorLlmFailed = 'Algo falló con la respuesta. Inténtalo de nuevo.';
  readonly errorMicPermission = 'Para grabar se necesita acceso al micrófono. Permítelo en la configuración.';
  readonly errorNetwork = 'No se puede conectar con el servidor. Revisa tu conexión.';
  readonly errorNoPasswordSet =
    'Esta cuenta no tiene contraseña. Inicia sesión con un código de un solo uso.';
  readonly errorNotFound = 'No lo encontramos';
  readonly errorPasswordWeak = 'Elige una contraseña más segura (con letras y números)';
  readonly errorPeerBanned = 'Por ahora no puedes usar la práctica con personas';
  readonly errorPhoneAlreadyVerified = 'Este número ya está verificado en tu cuenta';
  readonly errorPhoneInUse = 'Este número ya está en otra cuenta';
  readonly errorPhoneInvalid = 'Escribe un número de celular válido';
  readonly errorQuizClosed = 'El cuestionario semanal solo se abre ciertos días';
  readonly errorRateLimited = 'Demasiadas solicitudes. Espera un momento.';
  /**
   * "Sesión" also means the sign-in in errorUnauthorized; "de práctica" is what keeps the two
   * messages apart.
   */
  readonly errorSessionFinished = 'Esta sesión de práctica ya terminó';
  readonly errorSttFailed = 'No pudimos entender el audio. Inténtalo de nuevo.';
  readonly errorTimeout = 'El servidor tardó demasiado en responder';
  readonly errorTooLarge = 'La grabación es demasiado larga o pesada';
  readonly errorTooManyAttempts = 'Demasiados intentos. Inténtalo más tarde.';
  readonly errorUnauthorized = 'Tu sesión expiró. Vuelve a iniciar sesión.';
  readonly errorUnavailable = 'El servicio no está disponible temporalmente';
  readonly errorUnknown = 'Algo salió mal. Inténtalo de nuevo.';
  readonly errorWordUnavailable =
    'Esta palabra no está en nuestra lista. Elige una de las palabras sugeridas.';
  readonly letsTalk = '¡Hablemos!';
  readonly settingsLogout = 'Cerrar sesión';
  readonly validationCode = 'Escribe el código de 6 dígitos';
  readonly validationDisplayNameLength = 'El nombre debe tener entre 1 y 50 caracteres';
  readonly validationEmail = 'Escribe un correo electrónico válido';
  /**
   * Says "celular" where errorIdentifierInvalid says "teléfono". They are separate keys, so
   * rewording one leaves the other as it is.
   */
  readonly validationIdentifier = 'Escribe un correo electrónico o un número de celular válido';
  readonly validationPasswordLength = 'La contraseña debe tener entre 8 y 128 caracteres';
  readonly validationPasswordMismatch = 'Las contraseñas no coinciden';
  readonly validationPasswordWeak = 'Usa al menos una letra y un número';
  /**
   * The bracketed start of a number needs no direction marks here, since the whole sentence runs
   * left to right; the Arabic and Persian texts wrap the same piece.
   */
  readonly validationPhone = 'Escribe un número de celular válido (09…)';
  readonly validationRequired = 'Este campo es obligatorio';
}
