/*
 * Holds the Spanish wording for the screens beyond the first ones: fixed texts are constant
 * fields, and texts that take a name, a number or ready-made text are methods. Numbers go through
 * the inherited `n`, which groups digits, or `plain`, which does not. Counted nouns go through
 * `plural` when the count is a number, and through `pluralOfText` when the caller already has it
 * as text. Methods build a string from their arguments and keep no state, so they can be called in
 * any order. A few hand over to another method, so that one wording serves two screens.
 */
import type { AppLocalizations } from './app_localizations';
import { numberRange } from './catalogue_base';
import { HomeLocalizationsEs } from './home_localizations_es';

// Every text the first screens and the home part do not show, on top of theirs, which a start fetches first.
export class AppLocalizationsEs extends HomeLocalizationsEs implements AppLocalizations {
  /**
   * Fields like this one are set on the object when it is created, after the parent's own fields,
   * so a key defined in both places ends up with the text given here. `implements` adds nothing at
   * run time; it makes the compiler reject the class if a required key is neither here nor
   * inherited.
   */
  readonly authCodeAgain = 'El código ya no es válido. Pide uno nuevo y escríbelo.';
  readonly authCodeLabel = 'Código de confirmación';
  /**
   * The code length is written into the wording here and in `authCodeRequired`,
   * `authCodeSubtitle`, `authEnterCodeSubtitle`, `emailIntro` and `phoneIntro`. None of them takes
   * it as an argument, so a different length means editing all six.
   */
  readonly authCodePhoneSubtitle = 'Te enviaremos un código de 6 dígitos por SMS';
  readonly authCodeRequired = 'Escribe el código de 6 dígitos.';
  readonly authCodeSignInTitle = 'Inicia sesión con un código';
  readonly authCodeSubtitle = 'Te enviaremos un código de 6 dígitos';
  readonly authCompleteSubtitle = 'Cuéntanos un poco sobre ti';
  readonly authCompleteTitle = '¡Ya casi está!';
  /**
   * The code is text and goes in unchanged, so leading zeros survive: '012345' stays '012345'. As
   * a number passed through `n`, it would lose the zero and gain a grouping dot.
   */
  authDevCode(code: string): string {
    return `Código de desarrollo: ${code}`;
  }
  readonly authDisplayName = 'Nombre';
  readonly authEmail = 'Correo electrónico';
  /**
   * Ends in a colon because the address or number is not part of the text: the screen has to show
   * it right after. `ownIdeasLabel`, `lessonWhichPicture`, `lessonWrong`, `practiceHeard` and
   * `scriptWeHeard` end the same way and need something after them too.
   */
  readonly authEnterCodeSubtitle = 'Enviamos un código de 6 dígitos a:';
  readonly authEnterCodeTitle = 'Escribe el código';
  readonly authForgotCodeSubtitle = 'Escribe el código y elige una contraseña nueva';
  readonly authForgotSubtitle = 'Escribe tu correo o tu teléfono y te enviaremos un código';
  readonly authForgotTitle = 'Restablece tu contraseña';
  readonly authHaveAccount = '¿Ya tienes una cuenta? Inicia sesión';
  readonly authNewPassword = 'Contraseña nueva';
  readonly authPasswordChanged = 'Contraseña cambiada. Inicia sesión.';
  /**
   * The password rule is spelled out in the text and not passed in, so a change to the minimum
   * length or to the required characters has to be made here as well.
   */
  readonly authPasswordHelper = '8 caracteres o más, con letras y números';
  readonly authPasswordOptional = 'Contraseña (opcional)';
  readonly authPasswordOptionalHelper = 'Siempre puedes iniciar sesión con un código';
  readonly authPasswordRepeat = 'Repite la contraseña';
  readonly authPhone = 'Número de celular';
  /**
   * The policy name must stay the last thing in the sentence, with no full stop after it: a caller
   * can pass a marker, split the result on it and put a link there, and the test expects nothing
   * behind the marker. The article "la" is fixed, so the name passed in has to be a feminine
   * singular noun, as "Política de privacidad" is.
   */
  authPrivacyAgree(policy: string): string {
    return `He leído y acepto la ${policy}`;
  }
  readonly authPrivacyRequired = 'Acepta la Política de privacidad para continuar';
  readonly authRegisterButton = 'Crear cuenta';
  readonly authRegisterTitle = 'Crea tu cuenta';
  readonly authResend = 'Reenviar código';
  /**
   * The abbreviation "s" is the same for one and many, so no plural form is chosen: 45 gives
   * "Reenviar código en 45 s" and 1 gives "1 s". Like the other methods that use `this`, it must
   * be called on the catalogue object; pulled off into a variable it loses `this` and throws.
   */
  authResendIn(seconds: number): string {
    return `Reenviar código en ${this.n(seconds)} s`;
  }
  readonly authResetPassword = 'Cambiar contraseña';
  readonly authSendCode = 'Enviar código';
  readonly authSignUpConfirmSubtitle = 'Escribe el código que te enviamos y luego tu nombre.';
  readonly authSignUpConfirmTitle = 'Confirma y termina';
  readonly authVerify = 'Verificar';
  readonly chapterBack = 'Volver al capítulo';
  /**
   * The name is not checked. An empty one would leave "Habla con " hanging, so a caller without a
   * name has to use `chapterConversationTitleNoName` instead.
   */
  chapterConversationTitle(name: string): string {
    return `Habla con ${name}`;
  }
  readonly chapterConversationTitleNoName = 'Conversación';
  chapterFinishedTitle(title: string): string {
    return `¡Terminaste «${title}»!`;
  }
  /**
   * The number of lessons that opens the next chapter is written out in words here, so this text
   * has to change together with that rule.
   */
  readonly chapterFooter = 'Termina las tres primeras lecciones para abrir el siguiente capítulo';
  readonly chapterGoNext = 'Ir al siguiente capítulo';
  readonly chapterLessonClose = 'Cerrar la lección';
  readonly chapterLessonDone = '¡Muy bien! Lección terminada';
  chapterLessonEarned(title: string): string {
    return `Lección de «${title}» terminada`;
  }
  readonly chapterLessonNext = 'Siguiente';
  chapterNextOpen(title: string): string {
    return `Siguiente capítulo abierto: ${title}`;
  }
  readonly chapterOwnBody = 'Cualquier tema que quieras';
  /**
   * The feminine endings in "escribirla", and in `chapterOwnReady` and `chapterOwnWorking` below,
   * refer to "conversación", which these texts do not name. If `chapterOwnTitle` took a masculine
   * noun, all three would have to change with it.
   */
  readonly chapterOwnFailed = 'No pudimos escribirla. Prueba con otro tema';
  /**
   * The number arrives as text and is used twice: to choose the form, and inside the form exactly
   * as it came. '1' gives "+1 punto" and '5' gives "+5 puntos". No digits are grouped here, so the
   * caller decides how a large number looks. The plus sign belongs to the wording and must not be
   * part of `n`.
   */
  chapterOwnPoints(n: string): string {
    return this.pluralOfText(n, { one: `+${n} punto`, other: `+${n} puntos` });
  }
  readonly chapterOwnReady = '¡Ya está lista! Empiézala';
  readonly chapterOwnTitle = 'Tu propia conversación';
  readonly chapterOwnWorking = 'La estamos escribiendo para ti…';
  readonly chapterPeopleBody = 'Practica con una persona real, sobre cualquier tema';
  readonly chapterPeopleTitle = 'Habla con alguien';
  /**
   * The `one` form can spell out "1" because Spanish uses it for the number 1 alone; 21 takes
   * `other` and reads "21 frases que puedes usar aquí". There is no `zero` form, so 0 also takes
   * `other` and reads "0 frases que puedes usar aquí".
   */
  chapterSentencesBody(count: number): string {
    return this.plural(count, {
      one: '1 frase que puedes usar aquí',
      other: `${this.n(count)} frases que puedes usar aquí`,
    });
  }
  readonly chapterSentencesTitle = 'Frases';
  readonly chapterStartConversation = 'Empezar la conversación';
  readonly chapterStartSentences = 'Empezar las frases';
  readonly chapterStartWords = 'Empezar las palabras';
  /**
   * "más" does not change with the number, so `n` needs no plural choice and can be any ready-made
   * text. `words` is expected to be a list already joined, since only the final "y" is added here.
   */
  chapterWordsMore(words: string, n: string): string {
    return `${words} y ${n} más`;
  }
  readonly chapterWordsTitle = 'Palabras';
  readonly commonCancel = 'Cancelar';
  readonly commonClear = 'Borrar';
  readonly commonClose = 'Cerrar';
  readonly commonDelete = 'Eliminar';
  readonly commonDone = 'Listo';
  readonly commonListen = 'Escuchar';
  readonly commonNext = 'Siguiente';
  readonly commonNotNow = 'Ahora no';
  readonly commonSave = 'Guardar';
  readonly commonSaved = 'Guardado';
  readonly commonSeeAll = 'Ver todo';
  readonly commonTextCut = 'Era demasiado largo, así que se ha cortado el final.';
  readonly commonView = 'Ver';
  readonly convAudioBlocked = 'El sonido está desactivado: toca aquí para oír a la otra persona';
  readonly convBackHome = 'Volver al inicio';
  readonly convChoosingTopic = 'Eligiendo un tema para ti…';
  readonly convConnecting = 'Conectando…';
  readonly convConnectionDropped = 'Se perdió la conexión y tu respuesta no se envió. Dila otra vez.';
  readonly convEditSuggestion = 'Editar antes de enviar';
  readonly convEnd = 'Terminar';
  readonly convEndBody = 'Analizaremos tu conversación y prepararemos un informe';
  readonly convEndConfirm = 'Obtener informe';
  readonly convEndNothing = 'Primero di algo: todavía no hay nada que analizar';
  readonly convEndTitle = '¿Terminar esta conversación?';
  readonly convEnded = 'Esta conversación terminó';
  /**
   * This text, `convEndedSnack` and `reportAnalyzingBody` send the learner to "Historial" by name.
   * That is the label in `navHistory`, so renaming it there means changing these three as well, or
   * they point to a name that no longer appears.
   */
  readonly convEndedPending = 'Estamos preparando tu informe: lo encontrarás en Historial';
  readonly convEndedSnack =
    '¡Buena conversación! Estamos preparando tu informe: lo encontrarás en Historial.';
  readonly convInterruptHint = 'Toca para interrumpir y responder';
  readonly convKeyboard = 'Escribir';
  readonly convNotConnected = 'Todavía no hay conexión. Espera un momento.';
  readonly convReconnecting = 'Se perdió la conexión. Reconectando…';
  /**
   * `time` is shown as given, so the caller formats the clock. The hint promises that a tap sends
   * the recording, while `practiceRecording` says that a tap stops it; the two texts are not
   * interchangeable.
   */
  convRecordingHint(time: string): string {
    return `Grabando ${time} · toca para enviar`;
  }
  /**
   * The limit is fixed in the sentence. If recordings may run for longer or shorter than 60
   * seconds, this wording has to follow.
   */
  readonly convRecordingLimit = 'La grabación se detuvo a los 60 segundos';
  readonly convReplay = 'Volver a escuchar';
  readonly convResume = 'Continuar';
  readonly convSend = 'Enviar';
  readonly convStoppedIdle = 'La conversación se pausó por inactividad';
  readonly convSuggestionsTitle = 'Intenta decir';
  readonly convTapToSpeak = 'Toca para hablar';
  readonly convTitle = 'Conversación';
  readonly convTopicLabel = 'Tema';
  readonly convTranscribing = 'Espera un momento…';
  readonly convTypeHint = 'Escribe tu mensaje en inglés…';
  readonly convViewReport = 'Ver informe';
  readonly convVoice = 'Usar la voz';
  readonly conversationActive = 'En curso';
  readonly conversationNoReport = 'Sin informe';
  readonly correctionGrammar = 'Gramática';
  readonly correctionSpelling = 'Ortografía';
  readonly correctionStyle = 'Estilo';
  readonly correctionWordChoice = 'Elección de palabras';
  readonly emailChangeAddress = 'Cambiar correo';
  readonly emailChangeTitle = 'Cambia tu correo';
  emailCodeSent(email: string): string {
    return `Te enviamos un código a ${email}`;
  }
  readonly emailConfirmTitle = 'Verifica tu correo';
  emailCurrent(email: string): string {
    return `Correo actual: ${email}`;
  }
  readonly emailIntro = 'Te enviaremos un código de 6 dígitos a esta dirección para confirmar que es tuya';
  readonly emailVerified = 'Tu correo está verificado';
  readonly emailVerifyTitle = 'Agrega tu correo';
  readonly errorMicUnavailable = 'No se pudo usar el micrófono';
  readonly goalAcademic = 'Estudios';
  readonly goalAcademicDesc = 'Clases, presentaciones, exámenes y vida universitaria';
  readonly goalBusiness = 'Negocios';
  readonly goalBusinessDesc = 'Reuniones, correos, presentaciones y negociaciones';
  readonly goalDaily = 'Vida diaria';
  readonly goalDailyDesc = 'Charlas informales, compras, amigos y situaciones cotidianas';
  readonly goalImmigration = 'Inmigración';
  readonly goalImmigrationDesc = 'Entrevistas en embajadas, vivienda, bancos y adaptación al nuevo país';
  readonly goalInterview = 'Entrevista de trabajo';
  readonly goalInterviewDesc = 'Preséntate y responde preguntas de entrevista';
  readonly goalTravel = 'Viajes';
  readonly goalTravelDesc = 'Aeropuertos, hoteles, indicaciones y restaurantes';
  readonly habitBackToPractice = 'Volver a la práctica';
  readonly habitDailyDone = '¡Lección de hoy terminada!';
  /**
   * Gives the same words as `chapterOwnPoints` but from its own copy, so a change to how earned
   * points read has to be made in both.
   */
  habitDonePoints(n: string): string {
    return this.pluralOfText(n, { one: `+${n} punto`, other: `+${n} puntos` });
  }
  readonly habitNothingToday = 'No quedan palabras nuevas por hoy';
  readonly habitQuizDone = '¡Cuestionario de esta semana terminado!';
  readonly historyDelete = 'Eliminar conversación';
  readonly historyDeleteConfirm = '¿Eliminar esta conversación y su informe?';
  readonly historyEmpty = 'Aquí aparecerán tus conversaciones anteriores';
  readonly historyLoadMore = 'Cargar más';
  readonly historyOpenChat = 'Abrir conversación';
  readonly historyTabConversations = 'Conversaciones';
  readonly historyTabPeople = 'Con personas';
  readonly homeChooseConversation = 'Elige una conversación';
  readonly homeOwnTopic = 'Conversación sobre tu propio tema';
  /**
   * Mind the order: the needed average comes first and the learner's own score second, so
   * `homeSkillNeeded(70, 64)` asks for 70 and shows "la tuya: 64". `meAverageValue` takes the same
   * two values the other way round, and as both are numbers the compiler will not notice a swap.
   */
  homeSkillNeeded(average: number, score: number): string {
    return `El siguiente nivel requiere una puntuación promedio de ${this.n(average)} (la tuya: ${this.n(score)})`;
  }
  /**
   * For a learner who has no score yet. It is a separate sentence because the bracket with the
   * learner's own score in `homeSkillNeeded` cannot be left empty, and it adds that the average is
   * earned in conversations.
   */
  homeSkillNeededNoScore(average: number): string {
    return `El siguiente nivel requiere una puntuación promedio de ${this.n(average)} en las conversaciones`;
  }
  readonly homeStartCta = 'Empezar';
  readonly imageCreditShow = 'Ver créditos';
  readonly imageCreditsIntro =
    'Las imágenes de las palabras proceden de estas fuentes, con las licencias que se indican.';
  readonly imageCreditsTitle = 'Créditos de las imágenes';
  readonly learnPronunciation = 'Pronunciación';
  readonly lessonBuildHint = 'Forma esta frase y luego dila';
  readonly lessonCheck = 'Comprobar';
  readonly lessonChecking = 'Escuchando…';
  readonly lessonContinue = 'Continuar';
  readonly lessonCorrect = '¡Muy bien, es correcto!';
  readonly lessonEmpty = 'Esta lección aún no está lista. Vuelve más tarde.';
  readonly lessonHeardNothing = 'No oí nada; inténtalo otra vez';
  /**
   * Puts what was heard between quotation marks without checking it. Empty text would read "Oí:
   * «»", which is the case `lessonHeardNothing` has its own words for.
   */
  lessonHeardWrong(text: string): string {
    return `Oí: «${text}». Inténtalo otra vez`;
  }
  readonly lessonLeaveBody = 'Lo que hiciste en esta lección no se contará';
  readonly lessonLeaveGo = 'Salir';
  readonly lessonLeaveStay = 'Seguir';
  readonly lessonLeaveTitle = '¿Salir de esta lección?';
  readonly lessonMicDenied = 'Para decirla necesitas el micrófono. Puedes saltarte esta parte.';
  readonly lessonMicFailed = 'El micrófono no funcionó. Puedes saltarte esta parte.';
  readonly lessonMicTap = 'Toca y di la frase';
  readonly lessonNewWord = 'Palabra nueva';
  readonly lessonProgressLabel = 'Progreso de la lección';
  readonly lessonSaidWell = '¡Lo dijiste muy bien!';
  readonly lessonSayHint = 'Ahora dila en voz alta';
  readonly lessonSkipSpeaking = 'Ahora no puedo hablar';
  readonly lessonWhichPicture = 'Elige la imagen de:';
  readonly lessonWrong = 'La respuesta correcta era:';
  /**
   * These six names belong to the bands A1 to C2. `levelsHelpIntro` says "seis etapas" in words
   * and `levelsHelpStandard` names the first and last band, so adding or removing a band touches
   * those texts too.
   */
  readonly levelNameA1 = 'Principiante';
  readonly levelNameA2 = 'Elemental';
  readonly levelNameB1 = 'Intermedio';
  readonly levelNameB2 = 'Intermedio alto';
  readonly levelNameC1 = 'Avanzado';
  readonly levelNameC2 = 'Experto';
  levelUpBody(from: string, to: string): string {
    return `Buen trabajo: subiste del nivel ${from} al nivel ${to}. ¡Sigue así!`;
  }
  /**
   * Accepts a value of any type and turns it into text with `String`, which also handles a symbol,
   * where the bare template would throw. Nothing is filtered out: null would read "¡Te damos la
   * bienvenida a null!", so the caller must have a band before calling. The phrase "Te damos la
   * bienvenida" avoids choosing between "bienvenido" and "bienvenida" for the reader.
   */
  levelUpNewBand(band: unknown): string {
    return `¡Te damos la bienvenida a ${String(band)}!`;
  }
  readonly levelUpOk = '¡Genial!';
  levelUpTitle(level: string): string {
    return `¡Llegaste al nivel ${level}!`;
  }
  /**
   * The pass mark of 60 is written out here and again in `levelsHelpEarnPronunciation`,
   * `scriptNoPointsLow` and `scriptPracticeHint`. The points ranges are fixed text as well, so a
   * change in scoring has to be carried into each of these sentences by hand.
   */
  readonly levelsHelpEarnConversation =
    'Conversaciones: una puntuación de 60 o más da de 3 a 10 puntos. Cuanto mejor la puntuación, más puntos.';
  readonly levelsHelpEarnPronunciation =
    'Práctica de pronunciación: una puntuación de 60 o más da de 1 a 3 puntos';
  readonly levelsHelpEarnTitle = 'Cómo ganar puntos';
  readonly levelsHelpEarnWords = 'Palabras y frases: 2 puntos por cada una que domines en el repaso';
  levelsHelpIntro(count: number): string {
    // Uses `plain`, not `n`, so that the number of levels carries no grouping dot: 2400 gives "Hay
    // 2400 niveles", which the test pins, where `n` would give "2.400". The rest of the sentence
    // does not depend on the count, so it is added once, after the form is chosen.
    const levels = this.plural(count, { one: 'Hay 1 nivel', other: `Hay ${this.plain(count)} niveles` });
    return `${levels}, en seis etapas. La prueba de nivel decide dónde empiezas.`;
  }
  levelsHelpStage(from: string, to: string, points: string): string {
    // Both ends of the range are text, and `numberRange` joins them, so the range mark is not
    // written here. The points choose their own form: '1' gives "1 punto cada uno" and '10' gives
    // "10 puntos cada uno". "cada uno" is masculine because it refers back to "Niveles", not to
    // the points.
    return `Niveles ${numberRange(from, to)} · ${this.pluralOfText(points, { one: `${points} punto`, other: `${points} puntos` })} cada uno`;
  }
  readonly levelsHelpStandard =
    'Cada etapa corresponde a un nivel de la escala internacional MCER, de A1 a C2';
  readonly levelsHelpTooltip = 'Cómo funcionan los niveles';
  /**
   * The averages and conversation counts in this text and in `levelsHelpUpStage` are literals: 70
   * in 2 of the last 3, and 75 in 3 of the last 5. Other texts, such as `homeSkillNeeded` and
   * `progressSkillReady`, get the average as an argument, so after a change of rule those would
   * follow by themselves and these two would not.
   */
  readonly levelsHelpUpBody =
    'Los puntos solos no bastan: tus conversaciones recientes también deben ir bien. Siguiente nivel: un promedio de 70 o más en al menos 2 de tus últimas 3 conversaciones.';
  readonly levelsHelpUpStage =
    'Siguiente etapa: un promedio de 75 o más en al menos 3 de tus últimas 5 conversaciones';
  readonly levelsHelpUpTitle = 'Cómo subir de nivel';
  readonly listenEmpty = 'Todavía no hay nada que reproducir. Primero termina algunas lecciones.';
  readonly listenHint = 'Cada elemento suena dos veces; repítelo en la pausa';
  readonly listenPause = 'Pausa';
  readonly listenPlay = 'Reproducir';
  readonly listenPrevious = 'Anterior';
  readonly listenRepeat = 'Repite…';
  readonly listenTitle = 'Aprende con audífonos';
  readonly meAverageLabel = 'Promedio de conversaciones';
  /**
   * Shows the needed average alone, for when there is no score to put in front of it. With a
   * score, `meAverageValue` gives both: a score of 64 against a needed 70 reads "64 (necesario:
   * 70)".
   */
  meAverageNone(average: number): string {
    return `Necesario: ${this.n(average)}`;
  }
  meAverageValue(score: number, average: number): string {
    return `${this.n(score)} (necesario: ${this.n(average)})`;
  }
  readonly mePointsLabel = 'Puntos';
  mePointsValue(points: number, total: number): string {
    return `${this.n(points)} de ${this.n(total)}`;
  }
  meSkillPassed(points: number, level: string): string {
    // The verb has to agree as well as the noun, so both sit inside the forms: 1 gives "te falta 1
    // punto" and 1250 gives "te faltan 1.250 puntos". Leaving "falta" outside would be wrong for
    // every count but 1. The level is ready-made text, unlike in `scriptPointsToLevel`, where it
    // is a number.
    const missing = this.plural(points, {
      one: 'te falta 1 punto',
      other: `te faltan ${this.n(points)} puntos`,
    });
    return `Tu habilidad ya es suficiente: ${missing} para el nivel ${level}`;
  }
  messagesCount(count: number): string {
    // The `zero` form is chosen for exactly 0 and gives "Sin mensajes"; without it, 0 would fall
    // to `other` and read "0 mensajes", as `reviewCount` does. Spanish plural rules have no zero
    // category of their own, so this form exists only where a text asks for it.
    return this.plural(count, {
      zero: 'Sin mensajes',
      one: '1 mensaje',
      other: `${this.n(count)} mensajes`,
    });
  }
  /**
   * `convEndedPending`, `convEndedSnack` and `reportAnalyzingBody` quote this label word for word,
   * so they must keep matching it.
   */
  readonly navHistory = 'Historial';
  readonly ownBodyFree =
    'Escribe sobre lo que quieras: la situación de este capítulo o algo completamente distinto. Pellar escribirá una conversación nueva para ti.';
  readonly ownFieldLabel = '¿Qué quieres practicar?';
  readonly ownIdeaFriend = 'Estoy con un amigo';
  readonly ownIdeaHurry = 'Tengo prisa';
  readonly ownIdeaProblem = 'Algo sale mal';
  readonly ownIdeasLabel = '¿Necesitas una idea? De este capítulo:';
  readonly ownNote = 'Tarda unos minutos. Te avisaremos cuando esté lista.';
  readonly ownSubmit = 'Crearla';
  readonly ownTitle = 'Crea tu propia conversación';
  readonly partnerFallback = 'La otra persona';
  readonly peerBlock = 'Bloquear';
  readonly peerBlockBody = 'Nunca más te emparejaremos con esta persona';
  peerBlockTitle(name: string): string {
    // An empty name is falsy and takes the second question, so the title never reads "¿Bloquear a
    // ?". A name made of spaces still counts as a name, so trimming is up to the caller. "esta
    // persona" fits anyone, which the test asks of texts about the partner.
    return name ? `¿Bloquear a ${name}?` : '¿Bloquear a esta persona?';
  }
  readonly peerBlocked = 'Bloqueado';
  readonly peerCallEnded = 'Llamada terminada';
  readonly peerConnectingAudio = 'Conectando el audio…';
  peerDuration(time: string): string {
    return `Duración: ${time}`;
  }
  readonly peerEarpiece = 'Auricular';
  readonly peerEndDisconnected = 'Se perdió la conexión';
  readonly peerEndHangup = 'La llamada terminó';
  readonly peerEndPartnerLeft = 'La otra persona salió de la llamada';
  readonly peerEndTimeLimit = 'Se alcanzó el tiempo máximo';
  readonly peerErrBanned =
    'Ahora no puedes usar la práctica con personas debido a reportes sobre tu comportamiento';
  readonly peerErrConnection = 'No se pudo conectar el audio. Prueba con otra persona.';
  readonly peerErrLocked =
    'La práctica con personas todavía está bloqueada. Sigue practicando conversaciones para desbloquearla.';
  readonly peerErrNotInSession = 'Ahora no estás en una llamada';
  readonly peerErrReplaced =
    'La práctica con personas se abrió de nuevo en este u otro dispositivo, así que esta pantalla se cerró';
  readonly peerErrUnavailable = 'La práctica con personas no está disponible temporalmente';
  readonly peerFindAnother = 'Buscar a otra persona';
  readonly peerFindPartner = 'Buscar a alguien';
  readonly peerHangUp = 'Colgar';
  readonly peerHeroTitle = 'Habla con alguien que también aprende';
  readonly peerHistoryEmpty = 'Aquí aparecerán tus llamadas con otros estudiantes';
  readonly peerHistoryTitle = 'Llamadas anteriores';
  readonly peerHowItWorks = 'Mira cómo funciona';
  readonly peerKeepLearning = 'Seguir aprendiendo';
  readonly peerLeaveTitle = '¿Colgar y salir de la llamada?';
  /**
   * `level` is put after the plural "niveles", so it should be a range written as text; a single
   * level would not agree with the word in front of it.
   */
  peerLobbyBody(level: string): string {
    return `Te emparejamos al azar con alguien de un nivel parecido al tuyo (niveles ${level}) y hablas en inglés con ayuda de una tarjeta de tema`;
  }
  readonly peerLobbyHeadline = 'Habla con un estudiante de tu nivel';
  readonly peerLobbySampleTopic = 'Por ejemplo: un viaje que nunca olvidarás';
  readonly peerLobbyTitle = 'Práctica con personas';
  readonly peerLobbyTopicLabel = 'Cada llamada incluye una tarjeta de tema';
  readonly peerLobbyUnlockTitle = 'Cómo desbloquearla';
  /**
   * The count is how many conversations are still missing, not the total required, which
   * `peerReqConversations` states. With 0 the text would be "Primero haz 0 conversaciones más", so
   * it makes sense only while the practice is still locked by conversations.
   */
  peerLockedButton(count: number): string {
    return this.plural(count, {
      one: 'Primero haz 1 conversación más',
      other: `Primero haz ${this.n(count)} conversaciones más`,
    });
  }
  readonly peerMatchHint = 'Te emparejamos con alguien de tu nivel para practicar';
  readonly peerMute = 'Silenciar';
  peerOnlineNowShort(count: number): string {
    return this.plural(count, {
      one: '1 estudiante conectado ahora',
      other: `${this.n(count)} estudiantes conectados ahora`,
    });
  }
  peerOnlineShort(count: number): string {
    // A single form is enough because "en línea" has neither singular nor plural: 1 reads "1 en
    // línea" and 1234 reads "1.234 en línea". If a noun were added after the number, a `one` form
    // would be needed, as in `peerOnlineNowShort`.
    return this.plural(count, { other: `${this.n(count)} en línea` });
  }
  readonly peerQuestionsLabel = 'Preguntas para hacerse mutuamente';
  readonly peerReasonHarassment = 'Acoso';
  readonly peerReasonInappropriate = 'Comportamiento inapropiado';
  readonly peerReasonNoEnglish = 'No habló en inglés';
  readonly peerReasonOther = 'Otro motivo';
  readonly peerReasonSpam = 'Spam o publicidad';
  readonly peerReport = 'Reportar';
  readonly peerReportDetailsHint = 'Detalles (opcional)';
  readonly peerReportSend = 'Enviar reporte';
  readonly peerReportSent = 'Gracias: nuestro equipo revisará tu reporte';
  readonly peerReportTitle = 'Reportar a esta persona';
  readonly peerReported = 'Reportado';
  peerReqConversations(count: number): string {
    return this.plural(count, {
      one: 'Termina 1 conversación',
      other: `Termina ${this.n(count)} conversaciones`,
    });
  }
  peerReqDays(days: number): string {
    return this.plural(days, {
      one: 'Usa Pellar Dadu durante 1 día',
      other: `Usa Pellar Dadu durante ${this.n(days)} días`,
    });
  }
  peerReqLevel(level: string): string {
    return `Alcanza el nivel ${level}`;
  }
  /**
   * The plus sign means "or more" and follows the number directly, so 70 reads "70+". It is not a
   * gain, unlike the plus in front of points in `reportPointsEarned`.
   */
  peerReqScore(score: number): string {
    return `Puntuación promedio de ${this.n(score)}+ en los informes`;
  }
  readonly peerRuleEnglish = 'Habla solo en inglés, aunque la otra persona también hable tu idioma';
  readonly peerRuleNoRecording =
    'Las llamadas nunca se graban. La otra persona solo ve tu nombre de pila y tu nivel';
  readonly peerRulePrivacy =
    'Nunca compartas datos de contacto personales (teléfono, dirección, redes sociales)';
  readonly peerRuleReport = 'Puedes colgar, reportar o bloquear a cualquiera en cualquier momento';
  readonly peerRuleRespect = 'Trata a todos con amabilidad y respeto: todos están aquí para aprender';
  readonly peerRulesAccept = 'Acepto, ¡vamos!';
  readonly peerRulesIntro = 'Vas a hablar con una persona real, así que mantén un trato amable y seguro';
  readonly peerRulesTitle = 'Antes de empezar';
  peerSafetyMinutes(minutes: number): string {
    return `Hasta ${this.n(minutes)} min`;
  }
  readonly peerSafetyName = 'Solo se comparten el nombre y el nivel';
  readonly peerSafetyNoRecording = 'Nunca se graba';
  readonly peerSafetyReport = 'Reportar y bloquear';
  readonly peerSearching = 'Buscando a alguien de tu nivel…';
  readonly peerSpeaker = 'Altavoz';
  peerTimeWarning(seconds: number): string {
    // Only the noun changes here. The verb stays "termina" because its subject is the call and not
    // the seconds, so 10 gives "La llamada termina en 10 segundos".
    return this.plural(seconds, {
      one: 'La llamada termina en 1 segundo',
      other: `La llamada termina en ${this.n(seconds)} segundos`,
    });
  }
  readonly peerTitle = 'Práctica con personas';
  readonly peerTopicLabel = 'Tema sugerido';
  readonly peerUnavailableBadge = 'No disponible ahora';
  readonly peerUnavailableMessage =
    'La práctica con personas no está disponible temporalmente. Inténtalo más tarde.';
  readonly peerUnlockAlmost = 'Ya casi: sigue practicando';
  /**
   * Counts what is left, and the verb changes along with the noun: "Falta 1 conversación", "Faltan
   * 3 conversaciones". The progress made so far is worded by `peerUnlockConversationsDone`, so
   * passing the number done to this method would tell the learner the opposite.
   */
  peerUnlockConversations(count: number): string {
    return this.plural(count, {
      one: 'Falta 1 conversación para desbloquearla',
      other: `Faltan ${this.n(count)} conversaciones para desbloquearla`,
    });
  }
  /**
   * The noun stands before the numbers as a label, so nothing after them has to agree and no
   * plural choice is needed: 1 and 1 read "Conversaciones hechas: 1 de 1". `peerUnlockDaysDone` is
   * built the same way, and the count test holds both to it.
   */
  peerUnlockConversationsDone(done: number, total: number): string {
    return `Conversaciones hechas: ${this.n(done)} de ${this.n(total)}`;
  }
  peerUnlockDays(count: number): string {
    return this.plural(count, {
      one: 'Se desbloquea en 1 día más',
      other: `Se desbloquea en ${this.n(count)} días más`,
    });
  }
  peerUnlockDaysDone(done: number, total: number): string {
    return `Días: ${this.n(done)} de ${this.n(total)}`;
  }
  peerUnlockLevel(level: string): string {
    return `Alcanza el nivel ${level} para desbloquearla`;
  }
  peerUnlockLevelNow(level: string): string {
    return `Ahora estás en el nivel ${level}`;
  }
  peerUnlockScore(score: number): string {
    return `Alcanza una puntuación promedio de ${this.n(score)} para desbloquearla`;
  }
  peerUnlockScoreNow(score: number): string {
    return `Tu promedio: ${this.n(score)}`;
  }
  readonly peerUnmute = 'Activar micrófono';
  readonly peerUsuallyQuick = 'Suele tardar menos de un minuto';
  peerVoiceOnly(minutes: number): string {
    return `Solo voz · ${this.n(minutes)} min`;
  }
  readonly peerVoiceOnlyShort = 'Solo voz';
  peerWaiting(time: string): string {
    return `Esperando ${time}`;
  }
  readonly peerWideningHint = 'Seguimos buscando: estamos ampliando el rango de niveles';
  readonly peopleBody = 'Habla con alguien de tu nivel, sobre lo que quieras';
  readonly peopleCard = 'Tarjeta de tema de este capítulo';
  readonly peopleDone = 'Ya hiciste esta lección';
  readonly peopleFind = 'Buscar a alguien';
  readonly peopleKeepLearning = 'Sigue aprendiendo y avanzando';
  readonly peopleNoteRecord = 'No se graba';
  readonly peopleNoteReport = 'Puedes reportar y bloquear';
  readonly peopleNoteSeen = 'Solo se muestran tu nombre de pila y tu nivel';
  /**
   * Each role follows "de" directly, with no article. A role that begins with "el" would give "de
   * el", which Spanish contracts to "del", so roles should be passed without an article. "Una
   * persona" and "la otra" fit partners of any gender.
   */
  peopleRoles(a: string, b: string): string {
    return `Una persona hace de ${a} y la otra de ${b}`;
  }
  readonly peopleUseTopic = 'Usar el tema de este capítulo';
  /**
   * Describes what happens while the choice in `peopleUseTopic` is off, as its first word says, so
   * it would be false next to a switch that is on.
   */
  readonly peopleUseTopicHint =
    'Desactivado: recibes una idea de tema general y puedes hablar de lo que quieras';
  readonly phoneChangeNumber = 'Cambiar número';
  readonly phoneChangeTitle = 'Cambia tu número';
  phoneCodeSent(phone: string): string {
    return `Te enviamos un código a ${phone}`;
  }
  phoneCurrent(phone: string): string {
    return `Número actual: ${phone}`;
  }
  readonly phoneIntro =
    'Te enviaremos un código de 6 dígitos por SMS a este número para confirmar que es tuyo';
  readonly phoneVerified = 'Tu número de celular está verificado';
  readonly phoneVerifyTitle = 'Verifica tu número de celular';
  readonly placementAnswerHint = 'Tu respuesta (puedes editarla)…';
  readonly placementContinue = 'Empecemos a hablar';
  readonly placementDontKnow = 'No lo sé';
  /**
   * These three lines read as one sequence that ends with "almost done", so they have to appear in
   * the order of their numbers.
   */
  readonly placementEvaluating1 = 'Calificando tus respuestas';
  readonly placementEvaluating2 = 'Analizando cómo hablas';
  readonly placementEvaluating3 = '¡Ya casi está!';
  readonly placementEvaluatingTitle = 'Calculando tu nivel…';
  readonly placementFinish = 'Terminar';
  readonly placementIntroBody =
    'Dura unos 5 minutos y nos ayuda a elegir las conversaciones adecuadas para ti';
  readonly placementIntroQuiz = 'Responde algunas preguntas de opción múltiple';
  readonly placementIntroSpeak = 'Haz una breve conversación de ejemplo';
  readonly placementIntroTitle = 'Descubramos tu nivel';
  /**
   * Both numbers are shown as passed and nothing is added to `current`, so the caller counts from
   * 1: an array index of 0 would read "Pregunta 0 de 10". The same holds for `placementSpeakingOf`
   * and `scriptTurnProgress`.
   */
  placementQuestionOf(current: number, total: number): string {
    return `Pregunta ${this.n(current)} de ${this.n(total)}`;
  }
  /**
   * "correctas" stays plural whatever the score, because it belongs to the questions as a group: 1
   * of 10 reads "Cuestionario: 1 de 10 correctas".
   */
  placementQuizScore(correct: number, total: number): string {
    return `Cuestionario: ${this.n(correct)} de ${this.n(total)} correctas`;
  }
  readonly placementRecordHint = 'Toca para responder con la voz';
  readonly placementResultTitle = 'Tu nivel es…';
  readonly placementRetakeTitle = 'Repetir la prueba de nivel';
  readonly placementSkip = 'Saltar';
  readonly placementSkipQuestion = 'Saltar esta pregunta';
  readonly placementSpeakingHint = 'Escucha la pregunta y luego responde con la voz o por escrito';
  readonly placementSpeakingLevel = 'Nivel de expresión oral';
  placementSpeakingOf(current: number, total: number): string {
    return `Conversación de ejemplo ${this.n(current)} de ${this.n(total)}`;
  }
  readonly placementStart = 'Empecemos';
  readonly placementTitle = 'Prueba de nivel';
  readonly placementTranscribing = 'Espera un momento…';
  readonly practiceAccuracy = 'Precisión';
  readonly practiceAnalyzing = 'Evaluando tu pronunciación…';
  practiceChallengeBody(target: string, points: string, days: string): string {
    // Three numbers meet in this text and each agrees with its own noun, so each gets its own
    // choice of form before the sentence is put together. '10', '50' and '1' give "Termina 10
    // conversaciones este mes para ganar 50 puntos. Queda 1 día." All three arguments are strings,
    // so the compiler cannot catch a wrong order.
    const conversations = this.pluralOfText(target, {
      one: `${target} conversación`,
      other: `${target} conversaciones`,
    });
    // The verb is inside the forms because it changes too: "Queda 1 día" but "Quedan 3 días". The
    // full stop is added later by the sentence that uses this part.
    const left = this.pluralOfText(days, { one: `Queda ${days} día`, other: `Quedan ${days} días` });
    return `Termina ${conversations} este mes para ganar ${this.pluralOfText(points, { one: `${points} punto`, other: `${points} puntos` })}. ${left}.`;
  }
  practiceChallengeDone(points: string): string {
    return `¡Superaste el reto de este mes y ganaste ${this.pluralOfText(points, { one: `${points} punto`, other: `${points} puntos` })}!`;
  }
  practiceChallengeProgress(done: string, target: string): string {
    return `${done} de ${target} conversaciones`;
  }
  readonly practiceChallengeTitle = 'Reto del mes';
  readonly practiceCompleteness = 'Completitud';
  readonly practiceConversationsTitle = 'Conversaciones';
  readonly practiceCustomBody = 'Cualquier tema que quieras';
  readonly practiceCustomTitle = 'Tu propia conversación';
  readonly practiceDailyAgain = 'Otra vez';
  readonly practiceDailyDone = 'Ya hiciste la lección de hoy';
  readonly practiceDailyTitle = 'Cinco palabras y dos frases nuevas';
  readonly practiceExpected = 'Esperado';
  readonly practiceFluency = 'Fluidez';
  readonly practiceHeard = 'Oímos:';
  readonly practiceHistoryBody = 'Tus conversaciones y solicitudes';
  readonly practiceInstruction = 'Primero escucha, luego toca el micrófono y lee el texto en voz alta';
  readonly practiceListenBody = 'Escucha y repite sin mirar la pantalla';
  readonly practiceListenTitle = 'Aprende con audífonos';
  readonly practiceNoIssues = '¡Genial! Esta palabra sonó muy bien';
  readonly practiceOtherBody = 'Elige de la lista para tu nivel';
  readonly practiceOverall = 'General';
  readonly practicePronunciationBody = 'Revisa tu pronunciación con una puntuación';
  /**
   * Serves two screens: `ranksDaysLeft` returns this text too, so it must not mention the quiz.
   * The test pins both forms, "Queda 1 día" and "Quedan 3 días".
   */
  practiceQuizLeft(count: number): string {
    return this.plural(count, { one: 'Queda 1 día', other: `Quedan ${this.n(count)} días` });
  }
  /**
   * The article "el" is already in the sentence, so `day` has to be a weekday or date without one.
   * The weekend has its own text in `practiceQuizReadyWeekend`.
   */
  practiceQuizReadyOn(day: string): string {
    return `Disponible el ${day}`;
  }
  readonly practiceQuizReadyWeekend = 'Disponible el fin de semana';
  practiceQuizScore(n: string): string {
    return `Mejor resultado de la semana: ${n}%`;
  }
  readonly practiceQuizTitle = 'Cuestionario semanal';
  practiceRecording(time: string): string {
    return `Grabando ${time} · toca para detener`;
  }
  readonly practiceResultTitle = 'Resultado';
  practiceScore(score: number): string {
    return `Puntuación ${this.n(score)}`;
  }
  /**
   * The three states are feminine because they describe "palabra". They would not agree with a
   * masculine noun, so another kind of item needs its own texts.
   */
  readonly practiceStatusCorrect = 'Correcta';
  readonly practiceStatusMispronounced = 'Mal pronunciada';
  readonly practiceStatusMissing = 'Omitida';
  readonly practiceTapToRecord = 'Toca para grabar';
  readonly practiceTips = 'Consejos';
  readonly practiceTitle = 'Práctica';
  readonly practiceTodayCta = 'Empezar';
  readonly practiceTodayEyebrow = 'Hoy';
  readonly practiceTryAgain = 'Toca para intentarlo de nuevo';
  readonly practiceWordsHint = 'Toca una palabra para ver los detalles';
  readonly practiceWordsTitle = 'Palabra por palabra';
  readonly practiceYouSaid = 'Lo que dijiste';
  readonly privacyEmpty = 'La Política de privacidad aún no está disponible';
  /**
   * `authPrivacyRequired` and `privacyEmpty` repeat this name inside their sentences, so the three
   * should be changed together.
   */
  readonly privacyTitle = 'Política de privacidad';
  readonly profileTabSettings = 'Configuración';
  readonly progressHistory = 'Historial de niveles';
  readonly progressReasonManual = 'Cambio manual';
  readonly progressReasonPlacement = 'Prueba de nivel';
  readonly progressReasonProgress = 'Progreso';
  progressSkillNow(score: number, sessions: number, needed: number): string {
    // The second and third numbers say how many conversations the average rests on so far and how
    // many it needs: 72, 2 and 3 give "Tu promedio reciente: 72 (2 de 3 conversaciones)". All
    // three arguments are plain numbers, so only their order tells them apart.
    return `Tu promedio reciente: ${this.n(score)} (${this.n(sessions)} de ${this.n(needed)} conversaciones)`;
  }
  /**
   * For the moment when the points are complete and only the average holds the learner back.
   * `scriptNeedsSkill` words the same situation without naming the level.
   */
  progressSkillReady(level: string, average: number): string {
    return `¡Puntos completos! Para llegar al nivel ${level}, tus conversaciones recientes necesitan una puntuación promedio de ${this.n(average)} o más.`;
  }
  readonly progressThisWeek = 'Esta semana';
  readonly progressTopLevel = '¡Llegaste al nivel más alto!';
  readonly progressTotalScore = 'Puntuación total';
  progressTotalScoreValue(points: string): string {
    return this.pluralOfText(points, { one: `${points} punto`, other: `${points} puntos` });
  }
  readonly progressWeekChart = 'Puntos de cada día de esta semana';
  readonly pronAttemptsEmpty = 'Todavía no hay intentos';
  readonly pronAttemptsTitle = 'Intentos anteriores';
  pronChallengeAverage(score: string): string {
    return `Tu promedio: ${score}`;
  }
  /**
   * The five sentences a day and the average of 70 are fixed in this text, while
   * `pronChallengeNotYet` gets its pass mark as an argument. After a change of the mark, only that
   * one would show the new value by itself. The points carry a plus sign here: '3' ends the text
   * with "gana +3 puntos".
   */
  pronChallengeBody(points: string): string {
    return `5 frases al día. Consigue un promedio de 70 o más y gana ${this.pluralOfText(points, { one: `+${points} punto`, other: `+${points} puntos` })}`;
  }
  readonly pronChallengeClose = 'Listo';
  pronChallengeEarned(points: string): string {
    return `¡Muy bien! Ganaste ${this.pluralOfText(points, { one: `${points} punto`, other: `${points} puntos` })}.`;
  }
  readonly pronChallengeEmpty = 'Todavía no hay frases para hoy. Inténtalo más tarde.';
  readonly pronChallengeLeaveBody =
    'Tus puntuaciones hasta ahora se guardan, así que puedes terminar más tarde, hoy mismo';
  /**
   * The pass mark comes first and the points second. Both are text and a swap would still give a
   * fluent sentence: '70' and '3' must read "un promedio de 70 o más para ganar 3 puntos".
   */
  pronChallengeNotYet(pass: string, points: string): string {
    return `Consigue un promedio de ${pass} o más para ganar ${this.pluralOfText(points, { one: `${points} punto`, other: `${points} puntos` })}. Mañana habrá frases nuevas.`;
  }
  readonly pronChallengeRetry = 'Otro intento';
  readonly pronChallengeRewarded = 'Ya ganaste los puntos de hoy. Mañana habrá frases nuevas.';
  readonly pronChallengeSay = 'Lee la frase en voz alta';
  readonly pronChallengeSeeScore = 'Ver mi puntuación';
  readonly pronChallengeTitle = 'Reto de pronunciación';
  readonly pronCustomHint = 'Escribe una frase en inglés…';
  readonly pronCustomTitle = 'Practica tu propio texto';
  readonly pronCustomUnavailable =
    'Ahora mismo no puedes practicar tus propias palabras y frases. Prueba con las que ya están preparadas.';
  pronFocus(focus: string): string {
    return `Enfoque: ${focus}`;
  }
  /**
   * Worked out once, when the catalogue object is created, because both ends are constants and no
   * caller has anything to add. It shows that `numberRange` works on text and is not limited to
   * digits.
   */
  readonly pronFreeNotEnglish = `Usa solo letras del alfabeto inglés (${numberRange('a', 'z')})`;
  readonly pronFreeSubtitle = 'Escribe cualquier palabra o frase en inglés, escúchala y luego grábate';
  pronFreeTooLong(max: number): string {
    // The same limit text as a script request's topic.
    return this.reqTopicTooLong(max);
  }
  readonly pronFreeTypeFirst = 'Primero escribe algo';
  readonly pronItemsEmpty = 'Todavía no hay ejercicios para este nivel';
  readonly pronKindSentence = 'Frase';
  readonly pronKindWord = 'Palabra';
  readonly pronLevelAll = 'Todos los niveles';
  readonly pronOwnRowBody = 'Escribe tu propia palabra o frase y consulta tus intentos anteriores';
  readonly pronReadyTitle = 'Ejercicios preparados';
  readonly pronUnavailable =
    'La práctica de pronunciación no está disponible ahora mismo. Inténtalo más tarde.';
  readonly ranksAll = 'Todos';
  ranksDaysLeft(count: number): string {
    // The same days-left text as the weekly quiz's, in every language.
    return this.practiceQuizLeft(count);
  }
  readonly ranksEmpty = 'Todavía nadie tiene puntos esta semana. ¡Empieza tú!';
  readonly ranksHidden = 'Los demás no te ven en la clasificación. Puedes cambiarlo en tu página de Perfil.';
  readonly ranksLevel = 'Tu nivel';
  readonly ranksThisWeek = 'Esta semana';
  readonly ranksUnavailable = 'La clasificación llegará pronto';
  readonly ranksYou = 'Tú';
  readonly reportAnalyzingBody = 'Puedes salir de esta página; el informe estará en Historial';
  readonly reportAnalyzingTitle = 'Estamos preparando tu informe';
  readonly reportBetterPhrases = 'Suena más natural';
  readonly reportCorrections = 'Correcciones';
  readonly reportFailedBody = 'No pudimos crear un informe de esta conversación';
  readonly reportFluency = 'Fluidez';
  readonly reportGrammar = 'Gramática';
  reportLeveledUp(level: string): string {
    return `¡Subiste de nivel! Ahora estás en el nivel ${level}.`;
  }
  readonly reportNextSteps = 'Próximos pasos';
  readonly reportOverall = 'General';
  reportPointsEarned(points: number): string {
    return this.plural(points, {
      one: '+1 punto por esta conversación',
      other: `+${this.n(points)} puntos por esta conversación`,
    });
  }
  readonly reportPractice = 'Practicar';
  readonly reportPracticeSentences = 'Practica estas frases';
  readonly reportPreparing = 'Preparando el informe…';
  readonly reportReadySnack = 'Tu informe está listo';
  reportStats(turns: number, words: number, unique: number): string {
    // Each of the three counts picks its form separately, since they rarely agree: 1, 120 and 85
    // give "1 turno · 120 palabras · 85 distintas". "distintas" is feminine because it refers to
    // the words, and it has no noun of its own, so it must stay right after them.
    const turnCount = this.plural(turns, { one: '1 turno', other: `${this.n(turns)} turnos` });
    const wordCount = this.plural(words, { one: '1 palabra', other: `${this.n(words)} palabras` });
    const uniqueCount = this.plural(unique, { one: '1 distinta', other: `${this.n(unique)} distintas` });
    return `${turnCount} · ${wordCount} · ${uniqueCount}`;
  }
  readonly reportStatusFailed = 'Error en el informe';
  readonly reportStatusReady = 'Informe listo';
  /**
   * Needs a score to put after the dot. A finished report without one is labelled by
   * `reportStatusReady`.
   */
  reportStatusReadyScore(score: number): string {
    return `Informe listo · ${this.n(score)}`;
  }
  readonly reportStrengths = 'Lo que hiciste bien';
  readonly reportSummary = 'Resumen';
  readonly reportTitle = 'Tu informe';
  readonly reportVocabulary = 'Vocabulario';
  readonly reportVocabularyTitle = 'Palabras para aprender';
  readonly reqBusy = 'Esta solicitud se está preparando y ahora no se puede cancelar';
  /**
   * "Anular" keeps this action apart from `commonCancel`, whose "Cancelar" usually means leaving a
   * dialog without doing anything. Next to the question in `reqCancelConfirm`, `reqKeep` names the
   * other outcome for the same reason.
   */
  readonly reqCancel = 'Anular solicitud';
  readonly reqCancelConfirm = '¿Cancelar esta solicitud?';
  readonly reqEditTitle = 'Agrega algunos detalles más';
  readonly reqEditTopic = 'Editar tema';
  readonly reqEmpty = 'Pide una conversación sobre cualquier tema que te guste: aparecerá aquí';
  readonly reqFeatureOff =
    'Las conversaciones personalizadas no están disponibles ahora mismo. Inténtalo más tarde.';
  readonly reqGenderFemale = 'Voz femenina';
  readonly reqGenderMale = 'Voz masculina';
  readonly reqKeep = 'Mantenerla';
  /**
   * This limit passes by itself the next day. The one in `reqLimitOpen` does not: there the
   * learner has to wait for a request to finish or cancel one. The two must not be mixed up,
   * because each tells the reader a different way out.
   */
  reqLimitDaily(n: string): string {
    const requests = this.pluralOfText(n, { one: `${n} solicitud`, other: `${n} solicitudes` });
    return `Puedes enviar ${requests} al día. Inténtalo de nuevo mañana.`;
  }
  reqLimitOpen(n: string): string {
    const requests = this.pluralOfText(n, { one: `${n} solicitud`, other: `${n} solicitudes` });
    return `Ya tienes ${requests} en curso. Espera a que una esté lista o cancela una.`;
  }
  readonly reqListTitle = 'Mis solicitudes';
  readonly reqMsgCancelled = 'Cancelaste esta solicitud';
  readonly reqMsgChecking = 'Estamos leyendo tu tema para ver si da para una buena conversación';
  readonly reqMsgGenerating = 'Tu tema está bien. Estamos escribiendo la conversación y grabando el audio.';
  reqMsgQueued(position: string): string {
    return `Tu solicitud es la número ${position} de la cola. Empezaremos con ella pronto.`;
  }
  readonly reqMsgReady = 'Tu conversación está lista. Toca para empezar.';
  readonly reqMsgRounds =
    'Seguimos sin poder crear una conversación con este tema. Envía una solicitud nueva con una situación clara.';
  readonly reqNotNeedsDetails = 'Solo se puede cambiar una solicitud que necesita más detalles';
  readonly reqPartnerLabel = '¿Con quién te gustaría hablar?';
  /**
   * The position is shown as passed, so the first in the queue has to be 1 and not 0.
   * `reqMsgQueued` says the same in a full sentence but takes the position as text.
   */
  reqQueuePosition(position: number): string {
    return `N.º ${this.n(position)} en la cola`;
  }
  readonly reqReadyNotice = '¡Tu conversación está lista!';
  readonly reqReasonInappropriate = 'No podemos preparar una conversación sobre este tema';
  readonly reqReasonNotConversation =
    'Esto no es una situación que dos personas puedan conversar. Prueba con una conversación entre dos personas.';
  readonly reqReasonTooComplex = 'Es demasiado para tu nivel. Simplifícalo o elige una parte.';
  readonly reqReasonTooVague = 'Di con quién hablas, dónde y qué quieres';
  readonly reqReasonUnavailable = 'Algo salió mal al prepararla. Puedes intentarlo de nuevo.';
  readonly reqRemove = 'Quitar de la lista';
  readonly reqResend = 'Guardar y enviar de nuevo';
  readonly reqSent = '¡Recibido! Te avisaremos cuando esté lista.';
  readonly reqSheetIntro =
    'Crea una conversación sobre un tema que te guste o que necesites. Estará lista en unos minutos y luego podrás hacerla.';
  readonly reqSheetTitle = 'Conversación sobre tu propio tema';
  /**
   * The finished states "Cancelada" and "Lista" are feminine to agree with "solicitud" or
   * "conversación", so they cannot be reused for something masculine such as "informe".
   */
  readonly reqStatusCancelled = 'Cancelada';
  readonly reqStatusChecking = 'Revisando tu tema…';
  readonly reqStatusFailed = 'No se pudo crear';
  readonly reqStatusGenerating = 'Preparando tu conversación…';
  readonly reqStatusNeedsDetails = 'Necesita más detalles';
  readonly reqStatusQueued = 'En cola';
  readonly reqStatusReady = 'Lista';
  readonly reqSubmit = 'Enviar solicitud';
  readonly reqTopicHint = 'p. ej., Pedirle a mi vecino que baje la música';
  readonly reqTopicLabel = 'Tema';
  /**
   * `pronFreeTooLong` returns this text as well, so the wording must fit any typed text and not
   * speak of a topic or a request.
   */
  reqTopicTooLong(max: number): string {
    return this.plural(max, {
      one: 'Usa menos de 1 carácter',
      other: `Usa menos de ${this.n(max)} caracteres`,
    });
  }
  /**
   * "al menos" includes the number itself: with 10 the text is "Escribe al menos 10 caracteres",
   * so a text of exactly `min` characters has to be accepted by the check that shows this message.
   */
  reqTopicTooShort(min: number): string {
    return this.plural(min, {
      one: 'Escribe al menos 1 carácter',
      other: `Escribe al menos ${this.n(min)} caracteres`,
    });
  }
  readonly reqUnavailable =
    'Las conversaciones personalizadas no están disponibles ahora mismo. Inténtalo más tarde.';
  /**
   * Starts in lower case because it is a fragment meant to follow other text; it does not stand as
   * a sentence.
   */
  reqWithPartner(name: string): string {
    return `con ${name}`;
  }
  /**
   * "elementos" covers words and sentences alike, so one counter can serve a mixed list. An empty
   * list reads "0 elementos", which the test expects.
   */
  reviewCount(count: number): string {
    return this.plural(count, { one: '1 elemento', other: `${this.n(count)} elementos` });
  }
  readonly reviewEmptySaved = 'Todavía no guardaste nada. Toca el marcador en tus lecciones.';
  readonly reviewEmptySearch = 'No se encontró nada';
  readonly reviewEmptySentences = 'Las frases aparecen aquí a medida que terminas lecciones';
  readonly reviewEmptyWords = 'Las palabras aparecen aquí a medida que terminas lecciones';
  readonly reviewPlayAll = 'Reproducir todo';
  readonly reviewSaved = 'Guardados';
  readonly reviewSearch = 'Buscar palabras y frases';
  readonly reviewSentences = 'Frases';
  readonly reviewWords = 'Palabras';
  readonly scriptAllGroups = 'Todos los grupos';
  /**
   * The verb changes with the count, "pudo" or "pudieron", and it stands before the number, so
   * each form holds the whole sentence.
   */
  scriptAnswersUnsent(count: number): string {
    return this.plural(count, {
      one: 'No se pudo guardar 1 respuesta',
      other: `No se pudieron guardar ${this.n(count)} respuestas`,
    });
  }
  readonly scriptBackToList = 'Volver a la lista';
  scriptBestScore(score: number): string {
    return `Mejor puntuación ${this.n(score)}`;
  }
  readonly scriptChecking = 'Comprobando…';
  readonly scriptCompleted = 'Completada';
  readonly scriptEndBody = 'Verás tu resultado de las líneas que dijiste hasta ahora';
  readonly scriptEndConfirm = 'Terminar';
  readonly scriptFinishing = 'Obteniendo tu resultado…';
  readonly scriptGroupSheetSubtitle = 'Solo se muestran las conversaciones de este grupo';
  readonly scriptGroupSheetTitle = 'Elige un grupo de conversaciones';
  /**
   * The name is expected to be there: an empty one would leave "¡Muy bien, !". For a learner
   * without a name, `scriptResultGood`, `scriptResultGreat` and `scriptResultKeepGoing` offer the
   * same three grades of praise with no name in them.
   */
  scriptHeadlineGood(name: string): string {
    return `¡Muy bien, ${name}!`;
  }
  scriptHeadlineGreat(name: string): string {
    return `¡Increíble, ${name}!`;
  }
  scriptHeadlineKeepGoing(name: string): string {
    return `¡Practiquemos otra vez, ${name}!`;
  }
  readonly scriptHearItFirst = 'Escúchala primero';
  readonly scriptHeardNothing = 'No oímos nada. Inténtalo de nuevo, un poco más alto.';
  /**
   * The wording names no language, here or in `scriptShowPersian`, so it holds for whatever
   * language the translation is in, despite the key.
   */
  readonly scriptHidePersian = 'Ocultar traducción';
  readonly scriptHomeShort = 'Inicio';
  scriptLevelReached(level: number): string {
    return `¡Llegaste al nivel ${this.n(level)}!`;
  }
  scriptLinesSaid(said: number, total: number): string {
    return `${this.n(said)} de ${this.n(total)} líneas dichas`;
  }
  readonly scriptListEmpty = 'Todavía no hay conversaciones para este objetivo; pronto llegarán nuevas';
  readonly scriptListenToAi = 'Escucha…';
  readonly scriptListeningShort = 'Grabando… toca el botón rojo cuando termines';
  /**
   * Meant for at least one line said. For none there is `scriptLowHintNone`, which explains how to
   * begin instead of reporting "Dijiste 0 de 8 líneas".
   */
  scriptLowHint(said: number, total: number): string {
    return `Dijiste ${this.n(said)} de ${this.n(total)} líneas. Inténtalo una vez más: cada vez es más fácil.`;
  }
  readonly scriptLowHintNone =
    'Esta vez no se dijo ninguna línea. Inténtalo de nuevo: lee cada línea una vez mentalmente y luego dila en voz alta.';
  readonly scriptMicListening = 'Grabando: toca para terminar';
  readonly scriptMicStart = 'Toca y di una de las líneas';
  readonly scriptMissedHint = 'Faltaron las palabras en rojo';
  scriptNeedsSkill(average: number): string {
    return `Tus puntos están completos. Consigue ${this.n(average)} o más en tus conversaciones para subir de nivel.`;
  }
  readonly scriptNextConversation = 'Siguiente conversación';
  readonly scriptNoPointsLow = 'Consigue 60 o más para ganar puntos de nivel';
  readonly scriptNotFinished = 'Sin terminar';
  scriptPartnerIs(name: string, role: string): string {
    return `${name}: ${role}`;
  }
  scriptPartnerSpeaking(name: string): string {
    return `${name} está hablando…`;
  }
  readonly scriptPellarTip = 'Consejo de Pellar';
  readonly scriptPickRight = 'Elige la respuesta adecuada y luego dila';
  scriptPointsToLevel(points: number, level: number): string {
    // Built like `meSkillPassed`, with verb and noun in the forms, but it opens the sentence with
    // "Solo", so the capital letter is part of each form. 1 and 7 give "Solo te falta 1 punto para
    // el nivel 7".
    const missing = this.plural(points, {
      one: 'Solo te falta 1 punto',
      other: `Solo te faltan ${this.n(points)} puntos`,
    });
    return `${missing} para el nivel ${this.n(level)}`;
  }
  readonly scriptPracticeAgain = 'Practicar otra vez';
  scriptPracticeHint(average: number, level: string): string {
    // Two different marks meet here. The 60 is fixed in the text and is what a single conversation
    // needs to earn points; `average` is passed in and is what recent conversations need together
    // to reach the level.
    return `Las puntuaciones de 60 o más dan puntos de nivel. Para llegar al nivel ${level}, tus conversaciones necesitan un promedio de ${this.n(average)}.`;
  }
  readonly scriptPurposeGeneral = 'General';
  readonly scriptRecommended = 'Recomendadas';
  scriptResultCompleted(title: string): string {
    return `Completaste «${title}»`;
  }
  /**
   * The name comes first among the arguments but last in the sentence: 'Sam' and 'En el café' give
   * "Terminaste «En el café» con Sam". Both are strings, so a swap would go unnoticed.
   * `scriptResultPractisedWith` has the same order and says that the conversation was practised,
   * without claiming that it was completed.
   */
  scriptResultCompletedWith(name: string, title: string): string {
    return `Terminaste «${title}» con ${name}`;
  }
  readonly scriptResultGood = '¡Buen trabajo!';
  readonly scriptResultGreat = '¡Excelente!';
  readonly scriptResultKeepGoing = '¡Practiquemos esta otra vez!';
  scriptResultPractised(title: string): string {
    return `Practicaste «${title}»`;
  }
  scriptResultPractisedWith(name: string, title: string): string {
    return `Practicaste «${title}» con ${name}`;
  }
  readonly scriptRightShown = 'Esta es la respuesta correcta. Dila para continuar.';
  readonly scriptSayAgain = 'Perdón, dila una vez más';
  readonly scriptScoreLabel = 'Puntuación';
  scriptScoreValue(score: number): string {
    return `Puntuación ${this.n(score)}`;
  }
  readonly scriptSeeResult = 'Ver mi resultado';
  readonly scriptSendAgain = 'Enviar de nuevo';
  readonly scriptShowPersian = 'Mostrar traducción';
  readonly scriptSkip = 'Saltar';
  readonly scriptSkipped = 'Saltada';
  /**
   * Gives the figures alone, such as "6 de 8"; the words come from `scriptStatLinesLabel`. That
   * label is in lower case and plural because it is read together with the figures.
   */
  scriptStatLines(said: number, total: number): string {
    return `${this.n(said)} de ${this.n(total)}`;
  }
  readonly scriptStatLinesLabel = 'líneas dichas';
  readonly scriptStatPointsLabel = 'puntos de nivel';
  readonly scriptTapInstead = '¿No se reconoce lo que dices? Toca tu respuesta. Esta línea no da puntos.';
  scriptTurnProgress(current: number, total: number): string {
    return `Línea ${this.n(current)} de ${this.n(total)}`;
  }
  readonly scriptWeHeard = 'Oímos:';
  readonly scriptWellSaid = '¡Bien dicho!';
  readonly scriptWrongChoice = 'Tu respuesta era incorrecta; di la correcta para continuar';
  /**
   * The colon spares an article, so a role of any gender fits without choosing between "un" and
   * "una".
   */
  scriptYouAre(role: string): string {
    return `Tú: ${role}`;
  }
  readonly sentenceMeaning = 'Significado';
  readonly sentenceSavedSnack = 'Guardada en Mis frases';
  readonly sentenceSayIt = 'Dila';
  readonly sentenceTip = 'Consejo de uso';
  readonly sentenceTopicGeneral = 'General';
  readonly settingsAddToHome = 'Agregar a la pantalla de inicio';
  readonly settingsAddToHomeSubtitle = 'Ábrela a pantalla completa, como una app';
  readonly settingsDisplayName = 'Nombre visible';
  readonly settingsEmail = 'Correo';
  readonly settingsEmailNone = 'Todavía no agregaste un correo';
  readonly settingsLanguageNote = 'Las lecciones y las conversaciones siempre son en inglés';
  readonly settingsLevel = 'Nivel de inglés';
  readonly settingsLogoutAll = 'Cerrar sesión en todos los dispositivos';
  readonly settingsLogoutAllConfirm = 'Se cerrará tu sesión en todas partes, también en este dispositivo';
  readonly settingsLogoutConfirm = '¿Cerrar sesión de Pellar Dadu en este dispositivo?';
  readonly settingsPellarFamily = 'Pellar Dadu forma parte de la familia Pellar';
  readonly settingsPhone = 'Número de celular';
  readonly settingsPhoneNone = 'Todavía no agregaste un número';
  readonly settingsPhoneUnverified = 'Sin verificar';
  readonly settingsPhoneVerified = 'Verificado';
  readonly settingsRetakePlacement = 'Repetir la prueba de nivel';
  readonly settingsRetakePlacementSubtitle = 'Vuelve a descubrir tu nivel en unos minutos';
  readonly settingsSaved = 'Guardado';
  readonly settingsShowInRankings = 'Mostrarme en la clasificación';
  readonly settingsShowInRankingsHint = 'Solo se muestran tu nombre y tus puntos';
  readonly settingsTheme = 'Apariencia';
  readonly shareAction = 'Compartir';
  /**
   * Uses `plain`, so 1234 reads "Racha de 1234 días" with no grouping dot. The inherited
   * `streakDays` groups the same number as "1.234", and the test pins both, so the two must not be
   * merged.
   */
  shareBadgeStreak(count: number): string {
    return this.plural(count, { one: 'Racha de 1 día', other: `Racha de ${this.plain(count)} días` });
  }
  /**
   * For when the image was saved but its message was not copied: the learner is told to copy it by
   * hand, so the message has to be visible below. `shareDownloadedCopied` is for when the copy
   * worked and only pasting is left.
   */
  readonly shareDownloaded =
    'La imagen está en tus descargas. Copia su mensaje de abajo para compartirlo con la imagen.';
  readonly shareDownloadedCopied =
    'La imagen está en tus descargas y su mensaje se copió: pégalo junto a la imagen.';
  readonly shareFailed = 'No se pudo compartir. Inténtalo de nuevo.';
  /**
   * The address comes last with no full stop behind it, because many apps that turn text into
   * links could take the punctuation as part of the address. `shareScoreText` ends the same way.
   */
  shareProgressText(level: string, url: string): string {
    return `Estoy en el nivel ${level} en Pellar Dadu. Ven a practicar inglés conmigo: ${url}`;
  }
  readonly shareProgressTitle = 'Compartir mi progreso';
  shareScoreText(score: string, title: string, url: string): string {
    return `Saqué ${score} en la conversación «${title}» en Pellar Dadu. Pruébala tú también: ${url}`;
  }
  readonly shareScoreTitle = 'Compartir mi puntuación';
  readonly themeOrange = 'Naranja';
  readonly themePurple = 'Morado';
  readonly translationFaLabel = 'Traducción';
  readonly translationFaPending = 'Traduciendo…';
  readonly translationLabel = 'Traducción';
  readonly wordsAddedSnack = 'Agregada a tus palabras';
  readonly wordsEnriching = 'Los detalles están en camino…';
  /**
   * The credit is shown as given, with nothing checked or shortened, so a caller with an empty
   * credit would get a bare "Imagen: ".
   */
  wordsImageCredit(credit: string): string {
    return `Imagen: ${credit}`;
  }
  readonly wordsSynonyms = 'Sinónimos';
}
