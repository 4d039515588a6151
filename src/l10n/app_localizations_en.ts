/*
 * Supplies the English wording for the app's screens beyond the inherited home texts: plain fields
 * for sentences that never change, methods for sentences that take a value. A caller holds one
 * instance and reads a field or calls a method, and gets a finished string back. Numbers pass
 * through the inherited this.n, this.plain or this.plural, while values that arrive as strings
 * skip this.n, and this.pluralOfText picks their singular or plural wording. Nothing here changes
 * after construction, so calls can come in any order. The interface is checked at compile time
 * only, so a text missing here or in the parents stops the build, not the running app.
 */
import type { AppLocalizations } from './app_localizations';
import { numberRange } from './catalogue_base';
import { HomeLocalizationsEn } from './home_localizations_en';

// Every text the first screens and the home part do not show, on top of theirs, which a start fetches first.
export class AppLocalizationsEn extends HomeLocalizationsEn implements AppLocalizations {
  /**
   * Fixed texts are instance fields, set when the object is built, after the parent's own fields.
   * A field declared here under a name the parent also uses would replace the parent's text on the
   * object, so new names should not clash with the home texts unless that is wanted.
   */
  readonly authCodeAgain = 'The code is no longer valid. Send a new one and enter it.';
  readonly authCodeLabel = 'Confirmation code';
  /**
   * The code length of 6 is written into the sentence and not passed in. The same literal stands
   * in authCodeRequired, authCodeSubtitle, authEnterCodeSubtitle, emailIntro and phoneIntro, so a
   * different code length means editing each of them together.
   */
  readonly authCodePhoneSubtitle = "We'll text a 6-digit code to your phone";
  readonly authCodeRequired = 'Enter the 6-digit code.';
  readonly authCodeSignInTitle = 'Sign in with a code';
  readonly authCodeSubtitle = "We'll send you a 6-digit code";
  readonly authCompleteSubtitle = 'Tell us a bit about yourself';
  readonly authCompleteTitle = 'Almost there!';
  /**
   * Takes the code as a string so that leading zeros survive: '004821' gives "Development code:
   * 004821", where a number would have lost the two zeros.
   */
  authDevCode(code: string): string {
    return `Development code: ${code}`;
  }
  readonly authDisplayName = 'Name';
  readonly authEmail = 'Email';
  readonly authEnterCodeSubtitle = 'We sent a 6-digit code to:';
  readonly authEnterCodeTitle = 'Enter the code';
  readonly authForgotCodeSubtitle = 'Enter the code and choose a new password';
  readonly authForgotSubtitle = "Enter your email or phone and we'll send you a code";
  readonly authForgotTitle = 'Reset your password';
  readonly authHaveAccount = 'Already have an account? Sign in';
  readonly authNewPassword = 'New password';
  readonly authPasswordChanged = 'Password changed. Please sign in.';
  /**
   * The password rule is stated here in words only. Nothing in this class checks a password, so
   * the sentence has to be kept in step with whatever rule the form applies.
   */
  readonly authPasswordHelper = '8+ characters with letters and numbers';
  readonly authPasswordOptional = 'Password (optional)';
  readonly authPasswordOptionalHelper = 'You can always sign in with a code instead';
  readonly authPasswordRepeat = 'Repeat password';
  readonly authPhone = 'Mobile number';
  authPrivacyAgree(policy: string): string {
    return `I've read and agree to the ${policy}`;
  }
  readonly authPrivacyRequired = 'Please agree to the Privacy Policy to continue';
  readonly authRegisterButton = 'Create account';
  readonly authRegisterTitle = 'Create your account';
  readonly authResend = 'Resend code';
  /**
   * The unit is the fixed letter s, which reads the same for 1 and for 30, so no plural choice is
   * needed. Like every method that reaches for this, it must be called on the instance: passed
   * around as a bare function it would have no this and would throw.
   */
  authResendIn(seconds: number): string {
    return `Resend code in ${this.n(seconds)}s`;
  }
  readonly authResetPassword = 'Change password';
  readonly authSendCode = 'Send code';
  readonly authSignUpConfirmSubtitle = 'Enter the code we sent you, then your name.';
  readonly authSignUpConfirmTitle = 'Confirm and finish';
  readonly authVerify = 'Verify';
  readonly chapterBack = 'Back to the chapter';
  /**
   * Does not test for an empty name: '' would give "Talk with " with nothing after it. The caller
   * has to choose chapterConversationTitleNoName when there is no name to show.
   */
  chapterConversationTitle(name: string): string {
    return `Talk with ${name}`;
  }
  readonly chapterConversationTitleNoName = 'Conversation';
  chapterFinishedTitle(title: string): string {
    return `You finished "${title}"!`;
  }
  readonly chapterFooter = 'Finish the first three lessons to open the next chapter';
  readonly chapterGoNext = 'Go to the next chapter';
  readonly chapterLessonClose = 'Close the lesson';
  readonly chapterLessonDone = 'Well done! Lesson finished';
  chapterLessonEarned(title: string): string {
    return `That lesson of "${title}" is done`;
  }
  readonly chapterLessonNext = 'Next';
  chapterNextOpen(title: string): string {
    return `Next chapter open: ${title}`;
  }
  readonly chapterOwnBody = 'Any topic you want';
  readonly chapterOwnFailed = "We couldn't write it. Try another topic";
  /**
   * The count arrives as text, so it is handed to this.pluralOfText for the choice of form and
   * also printed as received. The one form repeats ${n} instead of writing a literal 1, which
   * keeps the digits exactly as the caller wrote them. For '5' the other form reads "+5 points".
   * The plus sign belongs to the text, so the argument comes without one.
   */
  chapterOwnPoints(n: string): string {
    return this.pluralOfText(n, { one: `+${n} point`, other: `+${n} points` });
  }
  readonly chapterOwnReady = "It's ready! Start it";
  readonly chapterOwnTitle = 'Your own conversation';
  readonly chapterOwnWorking = "We're writing it for you…";
  readonly chapterPeopleBody = 'Practise with a real person, on any topic';
  readonly chapterPeopleTitle = 'Talk to someone';
  /**
   * Both candidate texts are built before this.plural is called, because the object is an ordinary
   * argument; this.n(count) therefore runs even when the singular is picked. The one form can
   * spell out its 1 since in English it serves that number alone. For 12 the other form is "12
   * sentences you can use here", provided this.n leaves the digits as they are.
   */
  chapterSentencesBody(count: number): string {
    return this.plural(count, {
      one: '1 sentence you can use here',
      other: `${this.n(count)} sentences you can use here`,
    });
  }
  readonly chapterSentencesTitle = 'Sentences';
  readonly chapterStartConversation = 'Start the conversation';
  readonly chapterStartSentences = 'Start the sentences';
  readonly chapterStartWords = 'Start the words';
  /**
   * Expects words to be joined already, with its own separators: 'tea, milk' and '4' give "tea,
   * milk and 4 more". There is no branch for nothing left over, so '0' would read "and 0 more";
   * the caller decides when this sentence applies and when the bare list is enough.
   */
  chapterWordsMore(words: string, n: string): string {
    return `${words} and ${n} more`;
  }
  readonly chapterWordsTitle = 'Words';
  readonly commonCancel = 'Cancel';
  readonly commonClear = 'Clear';
  readonly commonClose = 'Close';
  readonly commonDelete = 'Delete';
  readonly commonDone = 'Done';
  readonly commonListen = 'Listen';
  readonly commonNext = 'Next';
  readonly commonNotNow = 'Not now';
  readonly commonSave = 'Save';
  readonly commonSaved = 'Saved';
  readonly commonSeeAll = 'See all';
  readonly commonTextCut = 'That was too long, so the end was cut off.';
  readonly commonView = 'View';
  readonly convAudioBlocked = 'Sound is off — tap here to hear your partner';
  readonly convBackHome = 'Back to the main page';
  readonly convChoosingTopic = 'Choosing a topic for you…';
  readonly convConnecting = 'Connecting…';
  /**
   * Tells the learner two things at once, that the line dropped and that the last answer was lost,
   * because the answer has to be spoken again. convReconnecting covers the plain loss of
   * connection, with no word about an answer.
   */
  readonly convConnectionDropped =
    'The connection dropped, so your answer was not sent. Please say it again.';
  readonly convEditSuggestion = 'Edit before sending';
  readonly convEnd = 'End';
  readonly convEndBody = "We'll analyse your conversation and prepare a report";
  readonly convEndConfirm = 'End & get report';
  readonly convEndNothing = "Say something first — there's nothing to analyse yet";
  readonly convEndTitle = 'End this conversation?';
  readonly convEnded = 'This conversation has ended';
  /**
   * Says nearly the same as convEndedSnack, but without the closing full stop and the friendly
   * opening. They are separate entries, so a change to where reports are found has to be made in
   * both, and in reportAnalyzingBody as well.
   */
  readonly convEndedPending = "Your report is being prepared — you'll find it in History";
  readonly convEndedSnack = "Nice talk! Your report is being prepared — you'll find it in History.";
  readonly convInterruptHint = 'Tap to interrupt and reply';
  readonly convKeyboard = 'Type instead';
  readonly convNotConnected = 'Not connected yet. Please wait a moment.';
  readonly convReconnecting = 'Connection lost. Reconnecting…';
  /**
   * The time comes in as finished text, so the caller settles its format: '0:07' gives "Recording
   * 0:07 · tap to send". practiceRecording is the twin for pronunciation and ends in "tap to
   * stop", because there the tap ends the recording and the sentence says nothing of sending.
   */
  convRecordingHint(time: string): string {
    return `Recording ${time} · tap to send`;
  }
  /**
   * The 60 seconds are part of the sentence and take no argument, so a new recording limit set
   * elsewhere would not show up here by itself.
   */
  readonly convRecordingLimit = 'Recording stopped at 60 seconds';
  readonly convReplay = 'Play again';
  readonly convResume = 'Continue';
  readonly convSend = 'Send';
  readonly convStoppedIdle = 'The conversation was paused because you were inactive';
  readonly convSuggestionsTitle = 'Try saying';
  readonly convTapToSpeak = 'Tap to speak';
  readonly convTitle = 'Conversation';
  readonly convTopicLabel = 'Topic';
  readonly convTranscribing = 'Please wait…';
  readonly convTypeHint = 'Type your message in English…';
  readonly convViewReport = 'View report';
  readonly convVoice = 'Use voice';
  readonly conversationActive = 'In progress';
  readonly conversationNoReport = 'No report';
  readonly correctionGrammar = 'Grammar';
  readonly correctionSpelling = 'Spelling';
  readonly correctionStyle = 'Style';
  readonly correctionWordChoice = 'Word choice';
  readonly emailChangeAddress = 'Change email';
  readonly emailChangeTitle = 'Change your email';
  emailCodeSent(email: string): string {
    return `We emailed a code to ${email}`;
  }
  readonly emailConfirmTitle = 'Verify your email';
  emailCurrent(email: string): string {
    return `Current email: ${email}`;
  }
  readonly emailIntro = "We'll email a 6-digit code to this address to make sure it's yours";
  readonly emailVerified = 'Your email is verified';
  readonly emailVerifyTitle = 'Add your email';
  readonly errorMicUnavailable = "Couldn't use the microphone";
  /**
   * Each goal comes as a pair, a short title and a Desc line that explains it. Adding a goal means
   * adding both, and also declaring both in the interface, so that every language has to supply
   * them.
   */
  readonly goalAcademic = 'Academic';
  readonly goalAcademicDesc = 'Classes, presentations, exams and campus life';
  readonly goalBusiness = 'Business';
  readonly goalBusinessDesc = 'Meetings, emails, presentations and negotiations';
  readonly goalDaily = 'Daily life';
  readonly goalDailyDesc = 'Small talk, shopping, friends and everyday situations';
  readonly goalImmigration = 'Immigration';
  readonly goalImmigrationDesc = 'Embassy interviews, housing, banks and settling in';
  readonly goalInterview = 'Job interview';
  readonly goalInterviewDesc = 'Introduce yourself and answer interview questions';
  readonly goalTravel = 'Travel';
  readonly goalTravelDesc = 'Airports, hotels, directions and restaurants';
  readonly habitBackToPractice = 'Back to practice';
  readonly habitDailyDone = "Today's lesson is done!";
  /**
   * Gives the same wording as chapterOwnPoints, for example "+3 points" for '3'. The two are
   * independent entries with their own copy of the text, so an edit to one leaves the other as it
   * was.
   */
  habitDonePoints(n: string): string {
    return this.pluralOfText(n, { one: `+${n} point`, other: `+${n} points` });
  }
  readonly habitNothingToday = 'No new words left for today';
  readonly habitQuizDone = "This week's quiz is done!";
  readonly historyDelete = 'Delete conversation';
  readonly historyDeleteConfirm = 'Delete this conversation and its report?';
  readonly historyEmpty = 'Your past conversations will appear here';
  readonly historyLoadMore = 'Load more';
  readonly historyOpenChat = 'Open conversation';
  readonly historyTabConversations = 'Conversations';
  readonly historyTabPeople = 'With people';
  readonly homeChooseConversation = 'Choose a conversation';
  readonly homeOwnTopic = 'Conversation on a topic you choose';
  /**
   * The required average comes first and the learner's own score second. meAverageValue takes the
   * same two values in the opposite order, and since both are numbers the compiler cannot catch a
   * swap. With 70 and 64 the sentence says the next level needs 70 and, in brackets, that yours is
   * 64.
   */
  homeSkillNeeded(average: number, score: number): string {
    return `The next level needs an average score of ${this.n(average)} (yours: ${this.n(score)})`;
  }
  /**
   * For a learner who has no score yet: it drops the bracket with "yours" instead of printing an
   * empty or zero value. The choice between this and homeSkillNeeded is left to the caller.
   */
  homeSkillNeededNoScore(average: number): string {
    return `The next level needs an average conversation score of ${this.n(average)}`;
  }
  readonly homeStartCta = 'Start';
  readonly imageCreditShow = 'Show image credit';
  readonly imageCreditsIntro = 'The word pictures come from these sources, under the licences shown.';
  readonly imageCreditsTitle = 'Image credits';
  readonly learnPronunciation = 'Pronunciation';
  readonly lessonBuildHint = 'Build this sentence, then say it';
  readonly lessonCheck = 'Check';
  readonly lessonChecking = 'Listening to it…';
  readonly lessonContinue = 'Continue';
  readonly lessonCorrect = "Well done, that's right!";
  readonly lessonEmpty = "This lesson isn't ready yet. Please come back later.";
  readonly lessonHeardNothing = "I didn't hear anything; try once more";
  lessonHeardWrong(text: string): string {
    return `I heard: "${text}". Try once more`;
  }
  readonly lessonLeaveBody = "What you've done in this lesson won't be counted";
  readonly lessonLeaveGo = 'Leave';
  readonly lessonLeaveStay = 'Keep going';
  readonly lessonLeaveTitle = 'Leave this lesson?';
  readonly lessonMicDenied = 'Saying it needs the microphone. You can skip this part.';
  readonly lessonMicFailed = "The microphone didn't work. You can skip this part.";
  readonly lessonMicTap = 'Tap and say the sentence';
  readonly lessonNewWord = 'New word';
  readonly lessonProgressLabel = 'Lesson progress';
  readonly lessonSaidWell = 'You said it well!';
  readonly lessonSayHint = 'Now say it aloud';
  readonly lessonSkipSpeaking = "I can't talk right now";
  readonly lessonWhichPicture = 'Which picture is:';
  readonly lessonWrong = 'The right answer was:';
  /**
   * Six names, A1 to C2. The count and the range are repeated in words elsewhere: levelsHelpIntro
   * says "six stages" and levelsHelpStandard says "from A1 to C2", so the three places have to
   * agree.
   */
  readonly levelNameA1 = 'Beginner';
  readonly levelNameA2 = 'Elementary';
  readonly levelNameB1 = 'Intermediate';
  readonly levelNameB2 = 'Upper intermediate';
  readonly levelNameC1 = 'Advanced';
  readonly levelNameC2 = 'Proficient';
  /**
   * Old level first, new level second. Both are strings and nothing compares them, so swapped
   * arguments would compile and announce a move downwards as a promotion.
   */
  levelUpBody(from: string, to: string): string {
    return `Great work: you moved up from level ${from} to level ${to}. Keep going!`;
  }
  /**
   * Accepts a value of unknown type and turns it into text with String(). That conversion does not
   * fail on null or undefined, it prints them: null gives "Welcome to null!". A plain object would
   * print as "[object Object]". The caller therefore has to pass something whose string form is
   * fit to be read, such as one of the levelName texts.
   */
  levelUpNewBand(band: unknown): string {
    return `Welcome to ${String(band)}!`;
  }
  readonly levelUpOk = 'Awesome!';
  levelUpTitle(level: string): string {
    return `You reached level ${level}!`;
  }
  /**
   * The scores and points in the levelsHelp texts are literals that describe the scoring rules,
   * not values read from them. If a threshold or reward changes, these sentences have to be edited
   * by hand; scriptNoPointsLow and scriptPracticeHint repeat the 60 as well.
   */
  readonly levelsHelpEarnConversation =
    'Conversations: a score of 60 or more earns 3 to 10 points. The better the score, the more points.';
  readonly levelsHelpEarnPronunciation = 'Pronunciation practice: a score of 60 or more earns 1 to 3 points';
  readonly levelsHelpEarnTitle = 'How you earn points';
  readonly levelsHelpEarnWords = 'Words and sentences: 2 points for each one you master in review';
  /**
   * The whole opening goes into the plural forms, not just the noun, because the verb changes too:
   * "There is 1 level" against "There are 30 levels". The count goes through this.plain here,
   * where most other methods use this.n. The "six stages" that follows is fixed text and does not
   * depend on count.
   */
  levelsHelpIntro(count: number): string {
    const levels = this.plural(count, {
      one: 'There is 1 level',
      other: `There are ${this.plain(count)} levels`,
    });
    return `${levels}, in six stages. The placement test finds where you start.`;
  }
  /**
   * The two ends of the range are joined by numberRange, not by a dash typed here, while the
   * points are printed as received. Only "point" or "points" varies; "each" stays outside the
   * plural choice because it refers to the levels. With '50' the part after the dot reads "50
   * points each".
   */
  levelsHelpStage(from: string, to: string, points: string): string {
    return `Levels ${numberRange(from, to)} · ${this.pluralOfText(points, { one: `${points} point`, other: `${points} points` })} each`;
  }
  readonly levelsHelpStandard = 'Each stage matches a level of the international CEFR scale, from A1 to C2';
  readonly levelsHelpTooltip = 'How levels work';
  /**
   * Holds three numbers in one sentence: an average of 70, at least 2 conversations, out of the
   * last 3. levelsHelpUpStage gives the stricter set for a new stage, 75 with 3 out of 5, so a
   * change to the promotion rules usually touches both.
   */
  readonly levelsHelpUpBody =
    'Points alone are not enough: your recent conversations must also go well. Next level: an average of 70 or more, over at least 2 of your last 3 conversations.';
  readonly levelsHelpUpStage =
    'Next stage: an average of 75 or more, over at least 3 of your last 5 conversations';
  readonly levelsHelpUpTitle = 'How you move up';
  readonly listenEmpty = 'Nothing to play yet. Finish a few lessons first.';
  readonly listenHint = 'Each one plays twice; repeat in between';
  readonly listenPause = 'Pause';
  readonly listenPlay = 'Play';
  readonly listenPrevious = 'Previous';
  readonly listenRepeat = 'Repeat…';
  readonly listenTitle = 'Learn with headphones';
  readonly meAverageLabel = 'Conversation average';
  meAverageNone(average: number): string {
    return `Needed: ${this.n(average)}`;
  }
  /**
   * Own score first, required average second, the reverse of homeSkillNeeded. With 64 and 70 the
   * result is "64 (needed: 70)". meAverageNone is the shorter form for when there is no score, and
   * shows just the requirement.
   */
  meAverageValue(score: number, average: number): string {
    return `${this.n(score)} (needed: ${this.n(average)})`;
  }
  readonly mePointsLabel = 'Points';
  mePointsValue(points: number, total: number): string {
    return `${this.n(points)} of ${this.n(total)}`;
  }
  /**
   * The points argument is what is still missing, not what has been earned. The phrase for it is
   * built first, because only "1 more point" or "12 more points" varies, and is then set into the
   * sentence. For 12 and level '7' it ends "12 more points to level 7".
   */
  meSkillPassed(points: number, level: string): string {
    const more = this.plural(points, { one: '1 more point', other: `${this.n(points)} more points` });
    return `Your skill is enough: ${more} to level ${level}`;
  }
  /**
   * The one plural in this class that supplies a zero text, so that an empty conversation can read
   * "No messages" and not "0 messages". The other plural calls offer no zero wording.
   */
  messagesCount(count: number): string {
    return this.plural(count, { zero: 'No messages', one: '1 message', other: `${this.n(count)} messages` });
  }
  readonly navHistory = 'History';
  readonly ownBodyFree =
    "Write about anything you like: this chapter's situation or something completely different. Pellar writes a new conversation for you.";
  readonly ownFieldLabel = 'What do you want to practise?';
  readonly ownIdeaFriend = "I'm with a friend";
  readonly ownIdeaHurry = "I'm in a hurry";
  readonly ownIdeaProblem = 'Something goes wrong';
  readonly ownIdeasLabel = 'Need an idea? From this chapter:';
  readonly ownNote = "It takes a few minutes. We'll tell you when it's ready.";
  readonly ownSubmit = 'Make it';
  readonly ownTitle = 'Make your own conversation';
  readonly partnerFallback = 'Partner';
  readonly peerBlock = 'Block';
  readonly peerBlockBody = 'You will never be matched with this person again';
  /**
   * Puts the name into the question, while the consequence is told separately by peerBlockBody. A
   * caller showing a confirmation needs both, since the title does not say that the block is
   * lasting.
   */
  peerBlockTitle(name: string): string {
    return `Block ${name}?`;
  }
  readonly peerBlocked = 'Blocked';
  readonly peerCallEnded = 'Call ended';
  readonly peerConnectingAudio = 'Connecting audio…';
  peerDuration(time: string): string {
    return `Duration ${time}`;
  }
  readonly peerEarpiece = 'Earpiece';
  readonly peerEndDisconnected = 'The connection was lost';
  readonly peerEndHangup = 'The call was ended';
  readonly peerEndPartnerLeft = 'Your partner left the call';
  readonly peerEndTimeLimit = 'Time limit reached';
  readonly peerErrBanned =
    "You can't use practice with people right now because of reports about your behaviour";
  readonly peerErrConnection = "Couldn't connect the audio. Try another partner.";
  readonly peerErrLocked =
    'Practice with people is still locked. Keep practising conversations to unlock it.';
  readonly peerErrNotInSession = 'You are not in a call right now';
  readonly peerErrReplaced =
    'Practice with people was opened again on this or another device, so this screen was closed';
  readonly peerErrUnavailable = 'Practice with people is temporarily not available';
  readonly peerFindAnother = 'Find another partner';
  readonly peerFindPartner = 'Find a partner';
  readonly peerHangUp = 'Hang up';
  readonly peerHeroTitle = 'Talk with another learner';
  readonly peerHistoryEmpty = 'Your calls with other learners will appear here';
  readonly peerHistoryTitle = 'Call history';
  readonly peerHowItWorks = 'See how it works';
  readonly peerKeepLearning = 'Keep learning';
  readonly peerLeaveTitle = 'Hang up and leave the call?';
  /**
   * The level goes after the plural word "levels" inside brackets, so the argument should be text
   * that reads well there, such as a range that the caller has already put together: '3 to 5'
   * gives "(levels 3 to 5)".
   */
  peerLobbyBody(level: string): string {
    return `You're matched at random with someone close to your level (levels ${level}) and talk in English with a topic card`;
  }
  readonly peerLobbyHeadline = 'Talk with a learner at your level';
  readonly peerLobbySampleTopic = "For example: a trip you'll never forget";
  readonly peerLobbyTitle = 'Practice with people';
  readonly peerLobbyTopicLabel = 'Every call comes with a topic card';
  readonly peerLobbyUnlockTitle = 'How to unlock';
  /**
   * The count is how many conversations are still to do, not how many are done. The wording has no
   * case for 0, so it fits only while the lock is still in place. For 3 the other form is "First
   * do 3 more conversations".
   */
  peerLockedButton(count: number): string {
    return this.plural(count, {
      one: 'First do 1 more conversation',
      other: `First do ${this.n(count)} more conversations`,
    });
  }
  readonly peerMatchHint = 'Get matched with a partner at your level and practise';
  readonly peerMute = 'Mute';
  peerOnlineNowShort(count: number): string {
    return this.plural(count, { one: '1 learner online now', other: `${this.n(count)} learners online now` });
  }
  /**
   * Passes only the other form, because "online" does not change with the number: "1 online" and
   * "5 online" are both right. peerOnlineNowShort needs two forms, since it names learners.
   */
  peerOnlineShort(count: number): string {
    return this.plural(count, { other: `${this.n(count)} online` });
  }
  readonly peerQuestionsLabel = 'Questions to ask each other';
  readonly peerReasonHarassment = 'Harassment';
  readonly peerReasonInappropriate = 'Inappropriate behaviour';
  readonly peerReasonNoEnglish = 'Did not speak English';
  readonly peerReasonOther = 'Something else';
  readonly peerReasonSpam = 'Spam or advertising';
  readonly peerReport = 'Report';
  readonly peerReportDetailsHint = 'Details (optional)';
  readonly peerReportSend = 'Send report';
  readonly peerReportSent = 'Thanks — our team will review your report';
  readonly peerReportTitle = 'Report this partner';
  readonly peerReported = 'Reported';
  /**
   * States the full requirement, for example "Finish 5 conversations". peerUnlockConversations is
   * the matching text for what remains, so the two take different numbers: with 5 required and 2
   * done, this one gets 5 and the other gets 3.
   */
  peerReqConversations(count: number): string {
    return this.plural(count, {
      one: 'Finish 1 conversation',
      other: `Finish ${this.n(count)} conversations`,
    });
  }
  peerReqDays(days: number): string {
    return this.plural(days, {
      one: 'Use Pellar Dadu for 1 day',
      other: `Use Pellar Dadu for ${this.n(days)} days`,
    });
  }
  peerReqLevel(level: string): string {
    return `Reach level ${level}`;
  }
  /**
   * The plus sign after the score means "or more" and is added here, so the caller passes the bare
   * number: 60 gives "Average report score of 60+".
   */
  peerReqScore(score: number): string {
    return `Average report score of ${this.n(score)}+`;
  }
  readonly peerRuleEnglish = 'Speak English only, even if you share another language';
  /**
   * Makes a promise to the learner that peerSafetyNoRecording, peerSafetyName, peopleNoteRecord
   * and peopleNoteSeen repeat in shorter words. If what a partner can see or what is kept ever
   * changes, all five have to change with it.
   */
  readonly peerRuleNoRecording = 'Calls are never recorded. Your partner only sees your first name and level';
  readonly peerRulePrivacy = 'Never share personal contact info (phone, address, social accounts)';
  readonly peerRuleReport = 'You can hang up, report or block anyone at any time';
  readonly peerRuleRespect = 'Be kind and respectful — everyone is here to learn';
  readonly peerRulesAccept = "I agree, let's go";
  readonly peerRulesIntro = 'You will talk with a real person, so keep it friendly and safe';
  readonly peerRulesTitle = 'Before you start';
  peerSafetyMinutes(minutes: number): string {
    return `Up to ${this.n(minutes)} min`;
  }
  readonly peerSafetyName = 'Only first name & level shared';
  readonly peerSafetyNoRecording = 'Never recorded';
  readonly peerSafetyReport = 'Report & block';
  readonly peerSearching = 'Looking for a partner at your level…';
  readonly peerSpeaker = 'Speaker';
  /**
   * Counts whole seconds and names them in full, so it needs two forms, unlike the "s" unit in
   * authResendIn. The sentence stands alone, without a field next to it for the unit.
   */
  peerTimeWarning(seconds: number): string {
    return this.plural(seconds, {
      one: 'The call ends in 1 second',
      other: `The call ends in ${this.n(seconds)} seconds`,
    });
  }
  readonly peerTitle = 'Practice with people';
  readonly peerTopicLabel = 'Suggested topic';
  readonly peerUnavailableBadge = 'Not available right now';
  readonly peerUnavailableMessage =
    'Practice with people is temporarily not available. Please try again later.';
  readonly peerUnlockAlmost = 'Almost there — keep practising';
  peerUnlockConversations(count: number): string {
    return this.plural(count, {
      one: '1 more conversation to unlock',
      other: `${this.n(count)} more conversations to unlock`,
    });
  }
  /**
   * Done first, total second, as in the other "x of y" texts of this class. With 2 and 5 it reads
   * "2 of 5 conversations done". Both are numbers, so a swap would pass the compiler.
   */
  peerUnlockConversationsDone(done: number, total: number): string {
    return `${this.n(done)} of ${this.n(total)} conversations done`;
  }
  peerUnlockDays(count: number): string {
    return this.plural(count, {
      one: 'Unlocks in 1 more day',
      other: `Unlocks in ${this.n(count)} more days`,
    });
  }
  peerUnlockDaysDone(done: number, total: number): string {
    return `${this.n(done)} of ${this.n(total)} days`;
  }
  /**
   * The Unlock texts go in pairs: this one names the target, and peerUnlockLevelNow says where the
   * learner stands. peerUnlockScore and peerUnlockScoreNow work the same way for the average. Each
   * method takes only its own half, so the caller passes the required value to one and the current
   * value to the other.
   */
  peerUnlockLevel(level: string): string {
    return `Reach level ${level} to unlock`;
  }
  peerUnlockLevelNow(level: string): string {
    return `You're at level ${level} now`;
  }
  peerUnlockScore(score: number): string {
    return `Reach an average score of ${this.n(score)} to unlock`;
  }
  peerUnlockScoreNow(score: number): string {
    return `Your average: ${this.n(score)}`;
  }
  readonly peerUnmute = 'Unmute';
  readonly peerUsuallyQuick = 'Usually takes less than a minute';
  peerVoiceOnly(minutes: number): string {
    return `Voice only · ${this.n(minutes)} min`;
  }
  readonly peerVoiceOnlyShort = 'Voice only';
  peerWaiting(time: string): string {
    return `Waiting ${time}`;
  }
  readonly peerWideningHint = 'Still looking — we are widening the level range';
  readonly peopleBody = 'Talk with someone at your level, about anything you like';
  readonly peopleCard = "This chapter's topic card";
  readonly peopleDone = 'You did this lesson';
  readonly peopleFind = 'Find someone';
  readonly peopleKeepLearning = 'Keep learning and progress';
  readonly peopleNoteRecord = "It isn't recorded";
  readonly peopleNoteReport = 'You can report and block';
  readonly peopleNoteSeen = 'Only your first name and level are shown';
  peopleRoles(a: string, b: string): string {
    return `One plays ${a}, the other ${b}`;
  }
  readonly peopleUseTopic = "Use this chapter's topic";
  readonly peopleUseTopicHint = 'Off: you get a general topic idea, and you can talk about anything';
  readonly phoneChangeNumber = 'Change number';
  readonly phoneChangeTitle = 'Change your mobile number';
  phoneCodeSent(phone: string): string {
    return `We texted a code to ${phone}`;
  }
  phoneCurrent(phone: string): string {
    return `Current number: ${phone}`;
  }
  readonly phoneIntro = "We'll text a 6-digit code to this number to make sure it's yours";
  readonly phoneVerified = 'Your mobile number is verified';
  readonly phoneVerifyTitle = 'Verify your mobile number';
  readonly placementAnswerHint = 'Your answer (you can edit it)…';
  readonly placementContinue = "Let's start talking";
  readonly placementDontKnow = "I don't know";
  /**
   * The three evaluating lines are meant to be shown in their numbered order: the last one says
   * "Almost done!", which would be out of place before the other two.
   */
  readonly placementEvaluating1 = 'Grading your answers';
  readonly placementEvaluating2 = 'Checking how you speak';
  readonly placementEvaluating3 = 'Almost done!';
  readonly placementEvaluatingTitle = 'Calculating your level…';
  readonly placementFinish = 'Finish';
  readonly placementIntroBody =
    'It takes about 5 minutes and helps us choose the right conversations for you';
  readonly placementIntroQuiz = 'Answer a few multiple-choice questions';
  readonly placementIntroSpeak = 'Have a short sample conversation';
  readonly placementIntroTitle = "Let's find your level";
  /**
   * The current position is printed as it is given, with nothing added, so the caller must count
   * from 1. A zero-based index would show "Question 0 of 10" for the first question.
   * placementSpeakingOf and scriptTurnProgress expect the same.
   */
  placementQuestionOf(current: number, total: number): string {
    return `Question ${this.n(current)} of ${this.n(total)}`;
  }
  placementQuizScore(correct: number, total: number): string {
    return `Quiz: ${this.n(correct)} of ${this.n(total)} correct`;
  }
  readonly placementRecordHint = 'Tap to answer by voice';
  readonly placementResultTitle = 'Your level is…';
  readonly placementRetakeTitle = 'Retake the placement test';
  readonly placementSkip = 'Skip';
  readonly placementSkipQuestion = 'Skip this one';
  readonly placementSpeakingHint = 'Listen to the question, then answer by voice or by typing';
  readonly placementSpeakingLevel = 'Speaking level';
  placementSpeakingOf(current: number, total: number): string {
    return `Sample conversation ${this.n(current)} of ${this.n(total)}`;
  }
  readonly placementStart = "Let's start";
  readonly placementTitle = 'Placement test';
  readonly placementTranscribing = 'Please wait…';
  readonly practiceAccuracy = 'Accuracy';
  readonly practiceAnalyzing = 'Scoring your pronunciation…';
  /**
   * Three counts vary independently, so each gets its own plural choice before the sentence is put
   * together; one set of forms for the whole sentence would need a text for every combination.
   * With '10', '50' and '1' the result is "Finish 10 conversations this month to earn 50 points. 1
   * day left." All three arguments are strings, so their order is up to the caller: target,
   * points, days.
   */
  practiceChallengeBody(target: string, points: string, days: string): string {
    const conversations = this.pluralOfText(target, {
      one: `${target} conversation`,
      other: `${target} conversations`,
    });
    const earned = this.pluralOfText(points, { one: `${points} point`, other: `${points} points` });
    const left = this.pluralOfText(days, { one: `${days} day left`, other: `${days} days left` });
    return `Finish ${conversations} this month to earn ${earned}. ${left}.`;
  }
  practiceChallengeDone(points: string): string {
    const earned = this.pluralOfText(points, { one: `${points} point`, other: `${points} points` });
    return `You won this month's challenge and earned ${earned}!`;
  }
  /**
   * Both arguments are already text and are printed untouched, done before target: '4' and '10'
   * give "4 of 10 conversations".
   */
  practiceChallengeProgress(done: string, target: string): string {
    return `${done} of ${target} conversations`;
  }
  readonly practiceChallengeTitle = 'Monthly challenge';
  readonly practiceCompleteness = 'Completeness';
  readonly practiceConversationsTitle = 'Conversations';
  readonly practiceCustomBody = 'Any topic you want';
  readonly practiceCustomTitle = 'Your own conversation';
  readonly practiceDailyAgain = 'Again';
  readonly practiceDailyDone = "You did today's lesson";
  readonly practiceDailyTitle = 'Five words and two new sentences';
  readonly practiceExpected = 'Expected';
  readonly practiceFluency = 'Fluency';
  readonly practiceHeard = 'We heard:';
  readonly practiceHistoryBody = 'Your conversations and requests';
  readonly practiceInstruction = 'Listen first, then tap the mic and read the text aloud';
  readonly practiceListenBody = 'Listen and repeat, without looking at the screen';
  readonly practiceListenTitle = 'Learn with headphones';
  readonly practiceNoIssues = 'Nice — this word sounded great!';
  readonly practiceOtherBody = 'Pick from the list for your level';
  readonly practiceOverall = 'Overall';
  readonly practicePronunciationBody = 'Check your pronunciation with a score';
  /**
   * Also serves the rankings, because ranksDaysLeft calls it. The wording therefore stays general,
   * "3 days left", and an edit that mentions the quiz would show up in the rankings as well.
   */
  practiceQuizLeft(count: number): string {
    return this.plural(count, { one: '1 day left', other: `${this.n(count)} days left` });
  }
  practiceQuizReadyOn(day: string): string {
    return `Ready on ${day}`;
  }
  readonly practiceQuizReadyWeekend = 'Ready at the weekend';
  /**
   * The percent sign is added here, so the argument is the bare figure: '80' gives "Best this
   * week: 80%". The parameter n is that text and has nothing to do with the inherited this.n,
   * which is not called here.
   */
  practiceQuizScore(n: string): string {
    return `Best this week: ${n}%`;
  }
  readonly practiceQuizTitle = 'Weekly quiz';
  practiceRecording(time: string): string {
    return `Recording ${time} · tap to stop`;
  }
  readonly practiceResultTitle = 'Result';
  practiceScore(score: number): string {
    return `Score ${this.n(score)}`;
  }
  readonly practiceStatusCorrect = 'Correct';
  readonly practiceStatusMispronounced = 'Mispronounced';
  readonly practiceStatusMissing = 'Missing';
  readonly practiceTapToRecord = 'Tap to record';
  readonly practiceTips = 'Tips';
  readonly practiceTitle = 'Practice';
  readonly practiceTodayCta = 'Start';
  readonly practiceTodayEyebrow = 'Today';
  readonly practiceTryAgain = 'Tap to try again';
  readonly practiceWordsHint = 'Tap a word to see details';
  readonly practiceWordsTitle = 'Word by word';
  readonly practiceYouSaid = 'You said';
  readonly privacyEmpty = "The Privacy Policy isn't available yet";
  readonly privacyTitle = 'Privacy Policy';
  readonly profileTabSettings = 'Settings';
  readonly progressHistory = 'Level history';
  readonly progressReasonManual = 'Changed manually';
  readonly progressReasonPlacement = 'Placement test';
  readonly progressReasonProgress = 'Progress';
  /**
   * Takes three numbers in a row: the average score, the conversations counted so far, and how
   * many are needed. For 72, 2 and 3 it reads "Your recent average: 72 (2 of 3 conversations)".
   * The types are equal, so only the order keeps them apart.
   */
  progressSkillNow(score: number, sessions: number, needed: number): string {
    return `Your recent average: ${this.n(score)} (${this.n(sessions)} of ${this.n(needed)} conversations)`;
  }
  /**
   * For the state where points are no longer the obstacle and only the average is. Level comes
   * first as text, then the average as a number, so here the compiler does catch a swap.
   */
  progressSkillReady(level: string, average: number): string {
    return `Points full! To reach level ${level}, your recent conversations need an average score of ${this.n(average)} or more.`;
  }
  readonly progressThisWeek = 'This week';
  readonly progressTopLevel = "You've reached the top level!";
  readonly progressTotalScore = 'Total score';
  progressTotalScoreValue(points: string): string {
    return this.pluralOfText(points, { one: `${points} point`, other: `${points} points` });
  }
  readonly progressWeekChart = 'Points for each day this week';
  readonly pronAttemptsEmpty = 'No attempts yet';
  readonly pronAttemptsTitle = 'Previous attempts';
  pronChallengeAverage(score: string): string {
    return `Your average: ${score}`;
  }
  /**
   * Only the reward is filled in; the 5 sentences and the 70 are fixed words. pronChallengeNotYet
   * takes the pass mark as an argument instead, so if that mark moves, this sentence needs an edit
   * while the other one follows its caller.
   */
  pronChallengeBody(points: string): string {
    const earned = this.pluralOfText(points, { one: `+${points} point`, other: `+${points} points` });
    return `5 sentences a day. Average 70 or more for ${earned}`;
  }
  readonly pronChallengeClose = 'Done';
  pronChallengeEarned(points: string): string {
    const earned = this.pluralOfText(points, { one: `${points} point`, other: `${points} points` });
    return `Well done! You earned ${earned}.`;
  }
  readonly pronChallengeEmpty = 'There are no sentences for today yet. Please try again later.';
  readonly pronChallengeLeaveBody = 'Your scores so far are kept, so you can finish later today';
  /**
   * Pass mark first, reward second, both as text. With '70' and '5' it reads "Average 70 or more
   * to earn 5 points. New sentences tomorrow." The reward has no plus sign here, unlike in
   * pronChallengeBody, because "earn" already says it is added.
   */
  pronChallengeNotYet(pass: string, points: string): string {
    const earned = this.pluralOfText(points, { one: `${points} point`, other: `${points} points` });
    return `Average ${pass} or more to earn ${earned}. New sentences tomorrow.`;
  }
  readonly pronChallengeRetry = 'One more try';
  readonly pronChallengeRewarded = "You've earned today's points. New sentences tomorrow.";
  readonly pronChallengeSay = 'Read the sentence aloud';
  readonly pronChallengeSeeScore = 'See my score';
  readonly pronChallengeTitle = 'Pronunciation challenge';
  readonly pronCustomHint = 'Type an English sentence…';
  readonly pronCustomTitle = 'Practise your own text';
  readonly pronCustomUnavailable =
    "Practising your own words and sentences isn't available right now. Try the ready-made ones.";
  pronFocus(focus: string): string {
    return `Focus: ${focus}`;
  }
  /**
   * The only field here that is worked out by a function call and not written as a plain literal.
   * The call runs once, while the object is being built, so the imported numberRange has to be
   * usable by then.
   */
  readonly pronFreeNotEnglish = `Please use English letters only (${numberRange('a', 'z')})`;
  readonly pronFreeSubtitle = 'Type any English word or sentence, listen, then record yourself';
  /**
   * Goes through this, so the result is whatever reqTopicTooLong of the same object returns,
   * including the version of a subclass that overrides it.
   */
  pronFreeTooLong(max: number): string {
    // The same limit text as a script request's topic.
    return this.reqTopicTooLong(max);
  }
  readonly pronFreeTypeFirst = 'Type something first';
  readonly pronItemsEmpty = 'No practice items for this level yet';
  readonly pronKindSentence = 'Sentence';
  readonly pronKindWord = 'Word';
  readonly pronLevelAll = 'All levels';
  readonly pronOwnRowBody = 'Type your own word or sentence, and see your previous attempts';
  readonly pronReadyTitle = 'Ready-made practice';
  readonly pronUnavailable = "Pronunciation practice isn't available right now. Please try again later.";
  readonly ranksAll = 'Everyone';
  ranksDaysLeft(count: number): string {
    // The same days-left text as the weekly quiz's, in every language.
    return this.practiceQuizLeft(count);
  }
  readonly ranksEmpty = 'Nobody has points this week yet. Be the first!';
  readonly ranksHidden = "Others don't see you in rankings. You can change this on your Profile page.";
  readonly ranksLevel = 'Your level';
  readonly ranksThisWeek = 'This week';
  readonly ranksUnavailable = 'Rankings will be here soon';
  readonly ranksYou = 'You';
  readonly reportAnalyzingBody = 'You can leave this page; it will be in History';
  readonly reportAnalyzingTitle = 'Your report is being prepared';
  readonly reportBetterPhrases = 'Sound more natural';
  readonly reportCorrections = 'Corrections';
  readonly reportFailedBody = "We couldn't create a report for this conversation";
  readonly reportFluency = 'Fluency';
  readonly reportGrammar = 'Grammar';
  reportLeveledUp(level: string): string {
    return `Level up! You are now at level ${level}.`;
  }
  readonly reportNextSteps = 'Next steps';
  readonly reportOverall = 'Overall';
  /**
   * The plus sign is inside both forms, and the points come as a number. There is no wording for
   * 0, which would read "+0 points from this conversation"; the caller decides whether the line is
   * worth showing then.
   */
  reportPointsEarned(points: number): string {
    return this.plural(points, {
      one: '+1 point from this conversation',
      other: `+${this.n(points)} points from this conversation`,
    });
  }
  readonly reportPractice = 'Practice';
  readonly reportPracticeSentences = 'Practise these sentences';
  readonly reportPreparing = 'Preparing report…';
  readonly reportReadySnack = 'Your report is ready';
  /**
   * Turns and words each need their own plural choice, but "unique" is the same for every number,
   * so the last count goes straight through this.n. With 12, 140 and 65 the line reads "12 turns ·
   * 140 words · 65 unique".
   */
  reportStats(turns: number, words: number, unique: number): string {
    const turnCount = this.plural(turns, { one: '1 turn', other: `${this.n(turns)} turns` });
    const wordCount = this.plural(words, { one: '1 word', other: `${this.n(words)} words` });
    return `${turnCount} · ${wordCount} · ${this.n(unique)} unique`;
  }
  readonly reportStatusFailed = 'Report failed';
  readonly reportStatusReady = 'Report ready';
  reportStatusReadyScore(score: number): string {
    return `Report ready · ${this.n(score)}`;
  }
  readonly reportStrengths = 'What you did well';
  readonly reportSummary = 'Summary';
  readonly reportTitle = 'Your report';
  readonly reportVocabulary = 'Vocabulary';
  readonly reportVocabularyTitle = 'Words to learn';
  readonly reqBusy = "This request is being prepared and can't be cancelled now";
  readonly reqCancel = 'Cancel request';
  readonly reqCancelConfirm = 'Cancel this request?';
  readonly reqEditTitle = 'Add a few more details';
  readonly reqEditTopic = 'Edit topic';
  readonly reqEmpty = "Ask for a conversation about any topic you like — it'll show up here";
  readonly reqFeatureOff = "Custom conversations aren't available right now. Please try again later.";
  readonly reqGenderFemale = 'Female voice';
  readonly reqGenderMale = 'Male voice';
  readonly reqKeep = 'Keep it';
  /**
   * The phrase is chosen apart from the sentence because only "request" varies: '1' fits "1
   * request a day" and '3' fits "3 requests a day". reqLimitOpen builds the same phrase but
   * answers another limit, on requests still in progress, and so gives other advice: wait or
   * cancel, not come back tomorrow.
   */
  reqLimitDaily(n: string): string {
    const requests = this.pluralOfText(n, { one: `${n} request`, other: `${n} requests` });
    return `You can send ${requests} a day. Please try again tomorrow.`;
  }
  reqLimitOpen(n: string): string {
    const requests = this.pluralOfText(n, { one: `${n} request`, other: `${n} requests` });
    return `You already have ${requests} in progress. Wait until one is ready or cancel one.`;
  }
  readonly reqListTitle = 'My requests';
  readonly reqMsgCancelled = 'You cancelled this request';
  readonly reqMsgChecking = "We're reading your topic to see if it makes a good conversation";
  readonly reqMsgGenerating =
    "Your topic looks good. We're writing the conversation and recording the audio.";
  /**
   * The position is text here but a number in reqQueuePosition, the short form of the same fact.
   * The caller has to convert for one of them: '3' gives "number 3 in the queue" and 3 gives "#3
   * in line". Nothing is added to the value, so it counts from 1.
   */
  reqMsgQueued(position: string): string {
    return `Your request is number ${position} in the queue. We'll start on it soon.`;
  }
  readonly reqMsgReady = 'Your conversation is ready. Tap to start.';
  readonly reqMsgRounds =
    "We still couldn't make a conversation from this topic. Please send a new request with a clear situation.";
  readonly reqNotNeedsDetails = 'Only a request that needs more details can be changed';
  readonly reqPartnerLabel = 'Who would you like to talk to?';
  reqQueuePosition(position: number): string {
    return `#${this.n(position)} in line`;
  }
  readonly reqReadyNotice = 'Your conversation is ready!';
  readonly reqReasonInappropriate = "We can't prepare a conversation on this topic";
  readonly reqReasonNotConversation =
    "This isn't a situation two people can talk through. Try a conversation between two people.";
  readonly reqReasonTooComplex = 'This is a lot for your level. Make it simpler or pick one part of it.';
  readonly reqReasonTooVague = 'Say who you talk to, where, and what you want';
  readonly reqReasonUnavailable = 'Something went wrong while preparing it. You can try again.';
  readonly reqRemove = 'Remove from the list';
  readonly reqResend = 'Save and send again';
  readonly reqSent = "Got it! We'll let you know when it's ready.";
  readonly reqSheetIntro =
    "Create a conversation about a topic you like or need. It'll be ready in a few minutes, and then you can do it.";
  readonly reqSheetTitle = 'Conversation on a topic you choose';
  readonly reqStatusCancelled = 'Cancelled';
  readonly reqStatusChecking = 'Checking your topic…';
  readonly reqStatusFailed = "Couldn't be made";
  readonly reqStatusGenerating = 'Preparing your conversation…';
  readonly reqStatusNeedsDetails = 'Needs more details';
  readonly reqStatusQueued = 'In line';
  readonly reqStatusReady = 'Ready';
  readonly reqSubmit = 'Send request';
  readonly reqTopicHint = 'e.g. Asking my neighbour to turn the music down';
  readonly reqTopicLabel = 'Topic';
  /**
   * Shared with pronFreeTooLong, so it says "it" and never mentions a topic; a more specific
   * wording would be wrong under the pronunciation box. For 200 the other form is "Keep it under
   * 200 characters".
   */
  reqTopicTooLong(max: number): string {
    return this.plural(max, {
      one: 'Keep it under 1 character',
      other: `Keep it under ${this.n(max)} characters`,
    });
  }
  reqTopicTooShort(min: number): string {
    return this.plural(min, {
      one: 'Write at least 1 character',
      other: `Write at least ${this.n(min)} characters`,
    });
  }
  readonly reqUnavailable = "Custom conversations aren't available right now. Please try again later.";
  /**
   * Starts in lower case because it is a fragment to be set after other text, not a sentence or
   * heading of its own.
   */
  reqWithPartner(name: string): string {
    return `with ${name}`;
  }
  reviewCount(count: number): string {
    return this.plural(count, { one: '1 item', other: `${this.n(count)} items` });
  }
  readonly reviewEmptySaved = 'Nothing saved yet. Tap the bookmark in your lessons.';
  readonly reviewEmptySearch = 'Nothing found';
  readonly reviewEmptySentences = 'Sentences appear here as you finish lessons';
  readonly reviewEmptyWords = 'Words appear here as you finish lessons';
  readonly reviewPlayAll = 'Play all';
  readonly reviewSaved = 'Saved';
  readonly reviewSearch = 'Search words and sentences';
  readonly reviewSentences = 'Sentences';
  readonly reviewWords = 'Words';
  readonly scriptAllGroups = 'All groups';
  scriptAnswersUnsent(count: number): string {
    return this.plural(count, {
      one: '1 answer could not be saved',
      other: `${this.n(count)} answers could not be saved`,
    });
  }
  readonly scriptBackToList = 'Back to the list';
  scriptBestScore(score: number): string {
    return `Best score ${this.n(score)}`;
  }
  readonly scriptChecking = 'Checking…';
  readonly scriptCompleted = 'Done';
  readonly scriptEndBody = "You'll see your result for the lines you've said so far";
  readonly scriptEndConfirm = 'End';
  readonly scriptFinishing = 'Getting your result…';
  readonly scriptGroupSheetSubtitle = 'Only conversations in this group are shown';
  readonly scriptGroupSheetTitle = 'Choose a conversation group';
  /**
   * Three headlines from best to weakest are scriptHeadlineGreat, this one and
   * scriptHeadlineKeepGoing. They hold no score limits; the caller picks one. The name is placed
   * before the exclamation mark without a check, so an empty name would leave "Well done, !".
   * scriptResultGreat, scriptResultGood and scriptResultKeepGoing are the matching texts that need
   * no name.
   */
  scriptHeadlineGood(name: string): string {
    return `Well done, ${name}!`;
  }
  scriptHeadlineGreat(name: string): string {
    return `Amazing, ${name}!`;
  }
  scriptHeadlineKeepGoing(name: string): string {
    return `Let's practise again, ${name}!`;
  }
  readonly scriptHearItFirst = 'Hear it first';
  readonly scriptHeardNothing = "We didn't hear anything. Try again, a little louder.";
  readonly scriptHidePersian = 'Hide Persian translation';
  readonly scriptHomeShort = 'Home';
  scriptLevelReached(level: number): string {
    return `You reached level ${this.n(level)}!`;
  }
  scriptLinesSaid(said: number, total: number): string {
    return `${this.n(said)} of ${this.n(total)} lines said`;
  }
  readonly scriptListEmpty = 'No conversations for this goal yet — new ones are on the way';
  readonly scriptListenToAi = 'Listen…';
  readonly scriptListeningShort = "Recording… tap the red button when you're done";
  /**
   * Does not look at the value of said, so 0 would give "You said 0 of 8 lines". scriptLowHintNone
   * is the wording for that case, with advice on how to start in place of the count.
   */
  scriptLowHint(said: number, total: number): string {
    return `You said ${this.n(said)} of ${this.n(total)} lines. One more go — it gets easier every time.`;
  }
  readonly scriptLowHintNone =
    'No lines were said this time. Try again: read each line once in your head, then say it out loud.';
  readonly scriptMicListening = 'Recording — tap to finish';
  readonly scriptMicStart = 'Tap and say one of the lines';
  readonly scriptMissedHint = 'The words in red were missing';
  scriptNeedsSkill(average: number): string {
    return `Your points are full. Score ${this.n(average)} or more in your conversations to move up.`;
  }
  readonly scriptNextConversation = 'Next conversation';
  readonly scriptNoPointsLow = 'Score 60 or more to earn level points';
  readonly scriptNotFinished = 'Not finished';
  scriptPartnerIs(name: string, role: string): string {
    return `${name}: ${role}`;
  }
  scriptPartnerSpeaking(name: string): string {
    return `${name} is speaking…`;
  }
  readonly scriptPellarTip = "Pellar's tip";
  readonly scriptPickRight = 'Choose the reply that fits, then say it';
  /**
   * "Only" sits inside both plural forms because it opens the sentence. The level is a number here
   * and goes through this.n, while meSkillPassed takes it as text. For 12 points and level 7 the
   * result is "Only 12 points to level 7".
   */
  scriptPointsToLevel(points: number, level: number): string {
    const missing = this.plural(points, { one: 'Only 1 point', other: `Only ${this.n(points)} points` });
    return `${missing} to level ${this.n(level)}`;
  }
  readonly scriptPracticeAgain = 'Practise again';
  /**
   * Combines two different thresholds: the fixed 60 that earns points for one conversation, and
   * the average needed for the next level, which is passed in. With 70 and '8' the second sentence
   * asks for an average of 70 to reach level 8.
   */
  scriptPracticeHint(average: number, level: string): string {
    return `Scores of 60 or more earn level points. To reach level ${level}, your conversations need an average of ${this.n(average)}.`;
  }
  readonly scriptPurposeGeneral = 'General';
  readonly scriptRecommended = 'Recommended';
  scriptResultCompleted(title: string): string {
    return `You completed "${title}"`;
  }
  /**
   * Adds the partner to scriptResultCompleted, with the name before the title. Both are strings,
   * so swapped arguments would compile and put the title where the partner belongs. The practised
   * pair below follows the same order, and says "practised" so that it does not claim the
   * conversation was completed.
   */
  scriptResultCompletedWith(name: string, title: string): string {
    return `You and ${name} finished "${title}"`;
  }
  readonly scriptResultGood = 'Good job!';
  readonly scriptResultGreat = 'Excellent!';
  readonly scriptResultKeepGoing = "Let's practise this one again!";
  scriptResultPractised(title: string): string {
    return `You practised "${title}"`;
  }
  scriptResultPractisedWith(name: string, title: string): string {
    return `You and ${name} practised "${title}"`;
  }
  readonly scriptRightShown = 'This is the right answer. Say it to go on.';
  readonly scriptSayAgain = 'Sorry, please say it once more';
  readonly scriptScoreLabel = 'Score';
  scriptScoreValue(score: number): string {
    return `Score ${this.n(score)}`;
  }
  readonly scriptSeeResult = 'See my result';
  readonly scriptSendAgain = 'Send again';
  readonly scriptShowPersian = 'Show Persian translation';
  readonly scriptSkip = 'Skip';
  readonly scriptSkipped = 'Skipped';
  /**
   * Returns just the figures, such as "6 of 8", because the words "lines said" live in
   * scriptStatLinesLabel and can be laid out apart from them. scriptLinesSaid is the version with
   * both in one string.
   */
  scriptStatLines(said: number, total: number): string {
    return `${this.n(said)} of ${this.n(total)}`;
  }
  readonly scriptStatLinesLabel = 'lines said';
  readonly scriptStatPointsLabel = 'level points';
  readonly scriptTapInstead = "Can't get it recognised? Tap your answer. This line earns no points.";
  scriptTurnProgress(current: number, total: number): string {
    return `Line ${this.n(current)} of ${this.n(total)}`;
  }
  readonly scriptWeHeard = 'We heard:';
  readonly scriptWellSaid = 'Well said!';
  readonly scriptWrongChoice = 'Your answer was wrong, say the right one and carry on';
  scriptYouAre(role: string): string {
    return `You: ${role}`;
  }
  readonly sentenceMeaning = 'Meaning';
  readonly sentenceSavedSnack = 'Saved to My sentences';
  readonly sentenceSayIt = 'Say it';
  readonly sentenceTip = 'Usage tip';
  readonly sentenceTopicGeneral = 'General';
  readonly settingsAddToHome = 'Add to Home Screen';
  readonly settingsAddToHomeSubtitle = 'Open it full screen, like an app';
  readonly settingsDisplayName = 'Display name';
  readonly settingsEmail = 'Email';
  readonly settingsEmailNone = 'Not added yet';
  readonly settingsLanguageNote = 'Lessons and conversations always stay in English';
  readonly settingsLevel = 'English level';
  readonly settingsLogoutAll = 'Sign out of all devices';
  readonly settingsLogoutAllConfirm = 'You will be signed out everywhere, including this device';
  readonly settingsLogoutConfirm = 'Sign out of Pellar Dadu on this device?';
  readonly settingsPellarFamily = 'Pellar Dadu is part of the Pellar family';
  readonly settingsPhone = 'Mobile number';
  readonly settingsPhoneNone = 'Not added yet';
  readonly settingsPhoneUnverified = 'Not verified';
  readonly settingsPhoneVerified = 'Verified';
  readonly settingsRetakePlacement = 'Retake placement test';
  readonly settingsRetakePlacementSubtitle = 'Find your level again in a few minutes';
  readonly settingsSaved = 'Saved';
  readonly settingsShowInRankings = 'Show me in rankings';
  readonly settingsShowInRankingsHint = 'Only your name and points are shown';
  readonly settingsTheme = 'Appearance';
  readonly shareAction = 'Share';
  /**
   * "Day" stays singular in both forms, since it is part of a compound: "1-day streak" and "7-day
   * streak". The count goes through this.plain, as in levelsHelpIntro, and not through this.n.
   */
  shareBadgeStreak(count: number): string {
    return this.plural(count, { one: '1-day streak', other: `${this.plain(count)}-day streak` });
  }
  /**
   * Asks the learner to copy the message by hand. shareDownloadedCopied is for when the message
   * has been copied already, so the caller must know whether copying worked before choosing; the
   * wrong one would send the learner to paste something that is not there.
   */
  readonly shareDownloaded =
    'The picture is in your downloads. Copy its message below to share it with the picture.';
  readonly shareDownloadedCopied =
    'The picture is in your downloads and its message is copied: paste it beside the picture.';
  readonly shareFailed = "Couldn't share this. Please try again.";
  /**
   * The address comes last with no full stop after it, because many apps that turn addresses into
   * links could take the stop as part of the address. shareScoreText ends the same way, and a new
   * closing sentence should go before the address.
   */
  shareProgressText(level: string, url: string): string {
    return `I'm at level ${level} on Pellar Dadu. Come and practise English with me: ${url}`;
  }
  readonly shareProgressTitle = 'Share my progress';
  shareScoreText(score: string, title: string, url: string): string {
    return `I scored ${score} in the "${title}" conversation on Pellar Dadu. Try it too: ${url}`;
  }
  readonly shareScoreTitle = 'Share my score';
  readonly themeOrange = 'Orange';
  readonly themePurple = 'Purple';
  readonly translationFaLabel = 'Persian translation';
  readonly translationFaPending = 'Translating…';
  readonly translationLabel = 'Translation';
  readonly wordsAddedSnack = 'Added to your words';
  readonly wordsEnriching = 'Details are on the way…';
  wordsImageCredit(credit: string): string {
    return `Image: ${credit}`;
  }
  readonly wordsSynonyms = 'Synonyms';
}
