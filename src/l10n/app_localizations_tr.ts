/*
 * Supplies the Turkish wording that comes on top of the texts inherited from HomeLocalizationsTr.
 * Fixed texts are fields, set once when the instance is built; texts with a value in them are
 * methods that build a string on each call and keep no state. Number arguments pass through the
 * inherited n, which groups digits (1250 becomes 1.250), or plain, which does not, while string
 * arguments go in as the caller formatted them. Where plural is used, one form is usually enough,
 * because a Turkish noun stays singular after a number.
 */
import type { AppLocalizations } from './app_localizations';
import { numberRange } from './catalogue_base';
import { HomeLocalizationsTr } from './home_localizations_tr';

// Every text the first screens and the home part do not show, on top of theirs, which a start fetches first.
export class AppLocalizationsTr extends HomeLocalizationsTr implements AppLocalizations {
  readonly authCodeAgain = 'Kod artık geçerli değil. Yeni bir kod isteyip onu gir.';
  readonly authCodeLabel = 'Onay kodu';
  /**
   * The code length is written out here and in authCodeRequired, authCodeSubtitle,
   * authEnterCodeSubtitle, emailIntro and phoneIntro. None of them takes it as an argument, so a
   * code of another length means editing all six.
   */
  readonly authCodePhoneSubtitle = 'Telefonuna SMS ile 6 haneli bir kod göndereceğiz';
  readonly authCodeRequired = '6 haneli kodu gir.';
  readonly authCodeSignInTitle = 'Kodla giriş yap';
  readonly authCodeSubtitle = 'Sana 6 haneli bir kod göndereceğiz';
  readonly authCompleteSubtitle = 'Bize biraz kendinden bahset';
  readonly authCompleteTitle = 'Neredeyse bitti!';
  /**
   * The code is a string, so leading zeros survive: '004217' gives 'Geliştirme kodu: 004217',
   * where a number would lose them.
   */
  authDevCode(code: string): string {
    return `Geliştirme kodu: ${code}`;
  }
  readonly authDisplayName = 'Ad';
  readonly authEmail = 'E-posta';
  /**
   * The sentence is left open with a colon. The address or number is not part of it, so whatever
   * shows this text has to put the destination after it.
   */
  readonly authEnterCodeSubtitle = '6 haneli kodu şuraya gönderdik:';
  readonly authEnterCodeTitle = 'Kodu gir';
  readonly authForgotCodeSubtitle = 'Kodu gir ve yeni bir şifre belirle';
  readonly authForgotSubtitle = 'E-posta adresini veya telefon numaranı gir, sana bir kod gönderelim';
  readonly authForgotTitle = 'Şifreni sıfırla';
  readonly authHaveAccount = 'Zaten hesabın var mı? Giriş yap';
  readonly authNewPassword = 'Yeni şifre';
  readonly authPasswordChanged = 'Şifren değiştirildi. Lütfen giriş yap.';
  /**
   * States the password rule in words: letters and digits, at least 8 characters. Nothing here
   * checks a password, so this text has to be kept in step with the check itself.
   */
  readonly authPasswordHelper = 'Harf ve rakam içeren en az 8 karakter';
  readonly authPasswordOptional = 'Şifre (isteğe bağlı)';
  readonly authPasswordOptionalHelper = 'İstediğin zaman bunun yerine kodla giriş yapabilirsin';
  readonly authPasswordRepeat = 'Şifreyi tekrarla';
  readonly authPhone = 'Cep telefonu numarası';
  /**
   * Turkish puts the object before the verb, so the policy's name opens the sentence. The case
   * ending sits on 'metnini', which lets policy be any string, even a marker that the caller later
   * splits on to place a link.
   */
  authPrivacyAgree(policy: string): string {
    return `${policy} metnini okudum ve kabul ediyorum`;
  }
  /**
   * Names the policy with the words of privacyTitle, so the two should change together. The
   * apostrophe sets the ending off from a proper name, and as a curly ’ it needs no escape inside
   * single quotes.
   */
  readonly authPrivacyRequired = 'Devam etmek için Gizlilik Politikası’nı kabul et';
  readonly authRegisterButton = 'Hesap oluştur';
  readonly authRegisterTitle = 'Hesabını oluştur';
  readonly authResend = 'Kodu yeniden gönder';
  /**
   * 45 gives '45 sn sonra yeniden gönder'. The abbreviated unit is the same for 1 second as for
   * many, so there is no form to choose.
   */
  authResendIn(seconds: number): string {
    return `${this.n(seconds)} sn sonra yeniden gönder`;
  }
  readonly authResetPassword = 'Şifreyi değiştir';
  readonly authSendCode = 'Kod gönder';
  readonly authSignUpConfirmSubtitle = 'Sana gönderdiğimiz kodu, ardından adını gir.';
  readonly authSignUpConfirmTitle = 'Onayla ve bitir';
  readonly authVerify = 'Doğrula';
  readonly chapterBack = 'Bölüme dön';
  /**
   * 'ile' (with) is a separate word, so the name needs no ending that would have to follow its
   * last vowel. An empty name would leave the text starting with a space;
   * chapterConversationTitleNoName is the wording that needs no name.
   */
  chapterConversationTitle(name: string): string {
    return `${name} ile konuş`;
  }
  readonly chapterConversationTitleNoName = 'Konuşma';
  /**
   * The quotes close off the title and the case ending sits on 'bölümünü', so a title in any
   * language fits unchanged. chapterLessonEarned uses the same frame.
   */
  chapterFinishedTitle(title: string): string {
    return `“${title}” bölümünü bitirdin!`;
  }
  readonly chapterFooter = 'Sonraki bölümü açmak için ilk üç dersi bitir';
  readonly chapterGoNext = 'Sonraki bölüme geç';
  readonly chapterLessonClose = 'Dersi kapat';
  readonly chapterLessonDone = 'Tebrikler! Ders bitti';
  chapterLessonEarned(title: string): string {
    return `“${title}” bölümündeki bu ders tamamlandı`;
  }
  readonly chapterLessonNext = 'Sonraki';
  chapterNextOpen(title: string): string {
    return `Sonraki bölüm açıldı: ${title}`;
  }
  readonly chapterOwnBody = 'İstediğin herhangi bir konu';
  readonly chapterOwnFailed = 'Yazamadık. Başka bir konu dene';
  /**
   * Adds only the plus sign and the unit: '10' gives '+10 puan', and '1250' would stay ungrouped,
   * since a string does not pass through n. habitDonePoints builds the same text under its own
   * key.
   */
  chapterOwnPoints(n: string): string {
    return `+${n} puan`;
  }
  readonly chapterOwnReady = 'Hazır! Hemen başla';
  readonly chapterOwnTitle = 'Kendi konuşman';
  readonly chapterOwnWorking = 'Senin için yazıyoruz…';
  readonly chapterPeopleBody = 'Gerçek bir kişiyle, herhangi bir konuda pratik yap';
  readonly chapterPeopleTitle = 'Biriyle konuş';
  /**
   * count goes in twice, once for plural to choose the form and once for n to print it. With one
   * form for every count, 1 gives '1 cümle' and 12 gives '12 cümle' inside the sentence.
   */
  chapterSentencesBody(count: number): string {
    return this.plural(count, { other: `Burada kullanabileceğin ${this.n(count)} cümle` });
  }
  readonly chapterSentencesTitle = 'Cümleler';
  readonly chapterStartConversation = 'Konuşmayı başlat';
  readonly chapterStartSentences = 'Cümlelere başla';
  readonly chapterStartWords = 'Kelimelere başla';
  /**
   * words arrives as one finished string with its own separators; only the closing 'and n more' is
   * added. 'bread, milk' and '3' give 'bread, milk ve 3 kelime daha'.
   */
  chapterWordsMore(words: string, n: string): string {
    return `${words} ve ${n} kelime daha`;
  }
  readonly chapterWordsTitle = 'Kelimeler';
  readonly commonCancel = 'İptal';
  readonly commonClear = 'Temizle';
  readonly commonClose = 'Kapat';
  readonly commonDelete = 'Sil';
  readonly commonDone = 'Tamam';
  readonly commonListen = 'Dinle';
  readonly commonNext = 'İleri';
  readonly commonNotNow = 'Şimdi değil';
  readonly commonSave = 'Kaydet';
  readonly commonSaved = 'Kaydedildi';
  readonly commonSeeAll = 'Tümünü gör';
  readonly commonTextCut = 'Metin çok uzundu, sonu kesildi.';
  readonly commonView = 'Görüntüle';
  readonly convAudioBlocked = 'Ses kapalı — partnerini duymak için buraya dokun';
  readonly convBackHome = 'Ana sayfaya dön';
  readonly convChoosingTopic = 'Senin için bir konu seçiliyor…';
  readonly convConnecting = 'Bağlanıyor…';
  readonly convConnectionDropped = 'Bağlantı koptu, cevabın gönderilmedi. Lütfen tekrar söyle.';
  readonly convEditSuggestion = 'Göndermeden önce düzenle';
  readonly convEnd = 'Bitir';
  readonly convEndBody = 'Konuşmanı inceleyip bir rapor hazırlayacağız';
  readonly convEndConfirm = 'Bitir ve raporu al';
  readonly convEndNothing = 'Önce bir şey söyle — henüz incelenecek bir şey yok';
  readonly convEndTitle = 'Bu konuşma bitirilsin mi?';
  readonly convEnded = 'Bu konuşma sona erdi';
  /**
   * Sends the learner to 'Geçmiş', the label held in navHistory. convEndedSnack and
   * reportAnalyzingBody name it too, so a new label there means changing these sentences as well.
   */
  readonly convEndedPending = 'Raporun hazırlanıyor — Geçmiş bölümünde bulabilirsin';
  readonly convEndedSnack = 'Güzel sohbetti! Raporun hazırlanıyor — Geçmiş bölümünde bulabilirsin.';
  readonly convInterruptHint = 'Araya girip yanıt vermek için dokun';
  readonly convKeyboard = 'Klavyeyle yaz';
  readonly convNotConnected = 'Henüz bağlantı kurulmadı. Lütfen biraz bekle.';
  readonly convReconnecting = 'Bağlantı koptu. Yeniden bağlanıyor…';
  /**
   * time is printed as given: '0:12' gives 'Kayıt 0:12 · göndermek için dokun'. practiceRecording
   * has the same shape, but there the tap is said to stop the recording, while here it sends it.
   */
  convRecordingHint(time: string): string {
    return `Kayıt ${time} · göndermek için dokun`;
  }
  /**
   * The 60 seconds are part of the sentence, so another recording limit needs another text here.
   */
  readonly convRecordingLimit = 'Kayıt 60 saniyede durduruldu';
  readonly convReplay = 'Tekrar dinle';
  readonly convResume = 'Devam et';
  readonly convSend = 'Gönder';
  readonly convStoppedIdle = 'Bir süredir işlem yapmadığın için konuşma duraklatıldı';
  readonly convSuggestionsTitle = 'Şunu söylemeyi dene';
  readonly convTapToSpeak = 'Konuşmak için dokun';
  readonly convTitle = 'Konuşma';
  readonly convTopicLabel = 'Konu';
  readonly convTranscribing = 'Lütfen bekle…';
  readonly convTypeHint = 'Mesajını İngilizce yaz…';
  readonly convViewReport = 'Raporu gör';
  readonly convVoice = 'Sesle yanıtla';
  readonly conversationActive = 'Devam ediyor';
  readonly conversationNoReport = 'Rapor yok';
  /**
   * correctionGrammar has the same wording as reportGrammar, but they are separate strings: a
   * change to one leaves the other as it was.
   */
  readonly correctionGrammar = 'Dil bilgisi';
  readonly correctionSpelling = 'Yazım';
  readonly correctionStyle = 'Üslup';
  readonly correctionWordChoice = 'Kelime seçimi';
  readonly emailChangeAddress = 'E-postayı değiştir';
  readonly emailChangeTitle = 'E-posta adresini değiştir';
  /**
   * The ending goes on 'adresine' and not on the address, so the learner sees the address letter
   * for letter. phoneCodeSent does the same with 'numarasına'.
   */
  emailCodeSent(email: string): string {
    return `${email} adresine bir kod gönderdik`;
  }
  readonly emailConfirmTitle = 'E-postanı doğrula';
  emailCurrent(email: string): string {
    return `Mevcut e-posta: ${email}`;
  }
  readonly emailIntro = 'Bu adresin sana ait olduğundan emin olmak için 6 haneli bir kod göndereceğiz';
  readonly emailVerified = 'E-postan doğrulandı';
  readonly emailVerifyTitle = 'E-postanı ekle';
  readonly errorMicUnavailable = 'Mikrofon kullanılamadı';
  /**
   * Each goal has a name and a Desc text with typical situations. 'İş' alone is business and 'İş
   * görüşmesi' is the job interview, so cutting the second short would give two goals the same
   * name.
   */
  readonly goalAcademic = 'Akademik';
  readonly goalAcademicDesc = 'Dersler, sunumlar, sınavlar ve kampüs hayatı';
  readonly goalBusiness = 'İş';
  readonly goalBusinessDesc = 'Toplantılar, e-postalar, sunumlar ve pazarlıklar';
  readonly goalDaily = 'Günlük hayat';
  readonly goalDailyDesc = 'Sohbet, alışveriş, arkadaşlar ve gündelik durumlar';
  readonly goalImmigration = 'Göç';
  readonly goalImmigrationDesc = 'Konsolosluk görüşmeleri, ev bulma, bankalar ve yeni yere uyum';
  readonly goalInterview = 'İş görüşmesi';
  readonly goalInterviewDesc = 'Kendini tanıt ve mülakat sorularını yanıtla';
  readonly goalTravel = 'Seyahat';
  readonly goalTravelDesc = 'Havalimanları, oteller, yol tarifleri ve restoranlar';
  readonly habitBackToPractice = 'Pratiğe dön';
  readonly habitDailyDone = 'Bugünkü ders tamamlandı!';
  habitDonePoints(n: string): string {
    return `+${n} puan`;
  }
  readonly habitNothingToday = 'Bugün için yeni kelime kalmadı';
  readonly habitQuizDone = 'Bu haftanın testi tamamlandı!';
  readonly historyDelete = 'Konuşmayı sil';
  readonly historyDeleteConfirm = 'Bu konuşma ve raporu silinsin mi?';
  readonly historyEmpty = 'Geçmiş konuşmaların burada görünecek';
  readonly historyLoadMore = 'Daha fazla yükle';
  readonly historyOpenChat = 'Konuşmayı aç';
  readonly historyTabConversations = 'Konuşmalar';
  readonly historyTabPeople = 'İnsanlarla';
  readonly homeChooseConversation = 'Bir konuşma seç';
  readonly homeOwnTopic = 'Seçtiğin bir konuda konuşma';
  /**
   * average is the mark to reach and score is the learner's own: 70 and 62 give 'ortalama skorun
   * 70 olması gerekiyor (seninki: 62)'. Both are numbers, so the compiler cannot notice a swap,
   * and meAverageValue takes the two in the opposite order.
   */
  homeSkillNeeded(average: number, score: number): string {
    return `Sonraki seviye için ortalama skorun ${this.n(average)} olması gerekiyor (seninki: ${this.n(score)})`;
  }
  /**
   * For a learner who has no score yet: the bracket with the learner's own value is left out
   * instead of showing a 0 that was never earned.
   */
  homeSkillNeededNoScore(average: number): string {
    return `Sonraki seviye için konuşmalardaki ortalama skorun ${this.n(average)} olması gerekiyor`;
  }
  readonly homeStartCta = 'Başla';
  readonly imageCreditShow = 'Kaynağı göster';
  readonly imageCreditsIntro = 'Kelime görselleri, belirtilen lisanslarla bu kaynaklardan alınmıştır.';
  readonly imageCreditsTitle = 'Görsel kaynakları';
  readonly learnPronunciation = 'Telaffuz';
  readonly lessonBuildHint = 'Bu cümleyi kur, sonra söyle';
  readonly lessonCheck = 'Kontrol et';
  readonly lessonChecking = 'Dinleniyor…';
  readonly lessonContinue = 'Devam et';
  readonly lessonCorrect = 'Tebrikler, doğru!';
  readonly lessonEmpty = 'Bu ders henüz hazır değil. Lütfen daha sonra tekrar gel.';
  readonly lessonHeardNothing = 'Hiçbir şey duyamadım; bir kez daha dene';
  /**
   * The heard text is quoted as it came. An empty string would leave a bare pair of quotes;
   * lessonHeardNothing is the wording for that case.
   */
  lessonHeardWrong(text: string): string {
    return `Şunu duydum: “${text}”. Bir kez daha dene`;
  }
  readonly lessonLeaveBody = 'Bu derste yaptıkların sayılmayacak';
  readonly lessonLeaveGo = 'Çık';
  readonly lessonLeaveStay = 'Derse devam et';
  readonly lessonLeaveTitle = 'Dersten çıkmak istiyor musun?';
  readonly lessonMicDenied = 'Söylemek için mikrofon gerekiyor. Bu kısmı atlayabilirsin.';
  readonly lessonMicFailed = 'Mikrofon çalışmadı. Bu kısmı atlayabilirsin.';
  readonly lessonMicTap = 'Dokun ve cümleyi söyle';
  readonly lessonNewWord = 'Yeni kelime';
  readonly lessonProgressLabel = 'Ders ilerlemesi';
  readonly lessonSaidWell = 'Çok güzel söyledin!';
  readonly lessonSayHint = 'Şimdi sesli söyle';
  readonly lessonSkipSpeaking = 'Şu anda konuşamıyorum';
  /**
   * Ends in a colon, as lessonWrong does: the word or the answer is not an argument and has to be
   * shown after the text.
   */
  readonly lessonWhichPicture = 'Hangi görsel şunu gösteriyor:';
  readonly lessonWrong = 'Doğru cevap şuydu:';
  /**
   * Names for the six CEFR levels from A1 to C2, in rising order. levelsHelpIntro says 'six
   * stages' in words, so the two have to agree.
   */
  readonly levelNameA1 = 'Başlangıç';
  readonly levelNameA2 = 'Temel';
  readonly levelNameB1 = 'Orta';
  readonly levelNameB2 = 'Orta üstü';
  readonly levelNameC1 = 'İleri';
  readonly levelNameC2 = 'Uzman';
  /**
   * A dot after a number makes it an ordinal in Turkish, and the endings for 'from' and 'to' sit
   * on 'seviye'. '4' and '5' give '4. seviyeden 5. seviyeye'; without the dots the numbers would
   * read as amounts of levels.
   */
  levelUpBody(from: string, to: string): string {
    return `Harika iş: ${from}. seviyeden ${to}. seviyeye yükseldin. Böyle devam et!`;
  }
  /**
   * String accepts a value of any type, so 'B1' gives 'B1 aşamasına hoş geldin!'. A null or
   * undefined would not fail but appear as that very word, so the caller has to pass a real band.
   */
  levelUpNewBand(band: unknown): string {
    return `${String(band)} aşamasına hoş geldin!`;
  }
  readonly levelUpOk = 'Harika!';
  levelUpTitle(level: string): string {
    return `${level}. seviyeye ulaştın!`;
  }
  /**
   * The mark of 60 and the 3 to 10 points are words of the text, not arguments. The same 60 stands
   * in levelsHelpEarnPronunciation, scriptNoPointsLow and scriptPracticeHint, so a new mark has to
   * be written into all four.
   */
  readonly levelsHelpEarnConversation =
    'Konuşmalar: 60 veya üzeri skor 3 ila 10 puan kazandırır. Skor ne kadar iyiyse puan o kadar çok olur.';
  readonly levelsHelpEarnPronunciation = 'Telaffuz pratiği: 60 veya üzeri skor 1 ila 3 puan kazandırır';
  readonly levelsHelpEarnTitle = 'Nasıl puan kazanılır';
  readonly levelsHelpEarnWords = 'Kelimeler ve cümleler: tekrarda öğrendiğin her biri için 2 puan';
  /**
   * plain prints the count without a grouping dot, so 1234 would stay '1234' where n gives
   * '1.234'. The number of stages is spelled out as a word and does not follow the count.
   */
  levelsHelpIntro(count: number): string {
    return `Altı aşamada toplam ${this.plain(count)} seviye var. Seviye belirleme testi nereden başlayacağını bulur.`;
  }
  /**
   * numberRange puts a word joiner (U+2060) on both sides of the dash, so a line break cannot
   * split the range. '1', '4' and '100' give '1–4. seviyeler · her biri 100 puan', with a single
   * ordinal dot after the second number.
   */
  levelsHelpStage(from: string, to: string, points: string): string {
    return `${numberRange(from, to)}. seviyeler · her biri ${points} puan`;
  }
  readonly levelsHelpStandard =
    'Her aşama, A1’den C2’ye uluslararası CEFR ölçeğindeki bir seviyeye karşılık gelir';
  readonly levelsHelpTooltip = 'Seviyeler nasıl işler';
  /**
   * Points alone are not enough: the text also asks for an average of 70 over at least 2 of the
   * last 3 conversations. levelsHelpUpStage gives the harder step to a new stage, 75 over at least
   * 3 of the last 5. These figures are fixed in the texts and do not follow a change of the rule.
   */
  readonly levelsHelpUpBody =
    'Tek başına puan yetmez: son konuşmalarının da iyi geçmesi gerekir. Sonraki seviye: son 3 konuşmanın en az 2’si üzerinden ortalama 70 veya üzeri.';
  readonly levelsHelpUpStage = 'Sonraki aşama: son 5 konuşmanın en az 3’ü üzerinden ortalama 75 veya üzeri';
  readonly levelsHelpUpTitle = 'Nasıl seviye atlanır';
  readonly listenEmpty = 'Henüz çalınacak bir şey yok. Önce birkaç ders bitir.';
  /**
   * Promises that each item plays twice, so the number of repeats and this text have to change
   * together.
   */
  readonly listenHint = 'Her biri iki kez çalınır; arada tekrar et';
  readonly listenPause = 'Duraklat';
  readonly listenPlay = 'Oynat';
  readonly listenPrevious = 'Önceki';
  readonly listenRepeat = 'Tekrar et…';
  readonly listenTitle = 'Kulaklıkla öğren';
  readonly meAverageLabel = 'Konuşma ortalaması';
  /**
   * Gives only the mark that is needed, for when there is no average to set beside it: 70 gives
   * 'Gereken: 70'.
   */
  meAverageNone(average: number): string {
    return `Gereken: ${this.n(average)}`;
  }
  /**
   * The learner's score comes first and the needed mark second, in the call as in the text: 62 and
   * 70 give '62 (gereken: 70)'.
   */
  meAverageValue(score: number, average: number): string {
    return `${this.n(score)} (gereken: ${this.n(average)})`;
  }
  readonly mePointsLabel = 'Puan';
  /**
   * Both numbers are grouped: 1250 and 2000 give '1.250 / 2.000'. The part stands before the total
   * here, the reverse of the 'out of' sentences such as peerUnlockDaysDone.
   */
  mePointsValue(points: number, total: number): string {
    return `${this.n(points)} / ${this.n(total)}`;
  }
  /**
   * points is what is still to be earned, not what the learner has: 40 and '5' give 'Becerin
   * yeterli: 5. seviye için 40 puan daha'. The level comes second in the call but first in the
   * text.
   */
  meSkillPassed(points: number, level: string): string {
    return `Becerin yeterli: ${level}. seviye için ${this.n(points)} puan daha`;
  }
  /**
   * The one count in this class with a zero wording: 0 gives 'Mesaj yok' instead of a number, 1
   * gives '1 mesaj' and 1250 gives '1.250 mesaj'.
   */
  messagesCount(count: number): string {
    return this.plural(count, { zero: 'Mesaj yok', other: `${this.n(count)} mesaj` });
  }
  readonly navHistory = 'Geçmiş';
  readonly ownBodyFree =
    'İstediğin her şeyi yaz: bu bölümdeki durumu ya da bambaşka bir şeyi. Pellar senin için yeni bir konuşma yazar.';
  readonly ownFieldLabel = 'Neyi pratik etmek istiyorsun?';
  readonly ownIdeaFriend = 'Bir arkadaşımla birlikteyim';
  readonly ownIdeaHurry = 'Acelem var';
  readonly ownIdeaProblem = 'Bir şeyler ters gidiyor';
  readonly ownIdeasLabel = 'Fikir mi lazım? Bu bölümden:';
  readonly ownNote = 'Birkaç dakika sürer. Hazır olunca sana haber vereceğiz.';
  readonly ownSubmit = 'Oluştur';
  readonly ownTitle = 'Kendi konuşmanı oluştur';
  readonly partnerFallback = 'Partner';
  readonly peerBlock = 'Engelle';
  readonly peerBlockBody = 'Bu kişiyle bir daha asla eşleşmeyeceksin';
  /**
   * An empty name is falsy, so '' gives 'Bu kişi engellensin mi?' and not a question that opens
   * with a blank. The passive verb makes the name the subject, which takes no ending, so any name
   * fits as it is.
   */
  peerBlockTitle(name: string): string {
    return name ? `${name} engellensin mi?` : 'Bu kişi engellensin mi?';
  }
  readonly peerBlocked = 'Engellendi';
  readonly peerCallEnded = 'Görüşme sona erdi';
  readonly peerConnectingAudio = 'Ses bağlanıyor…';
  peerDuration(time: string): string {
    return `Süre: ${time}`;
  }
  readonly peerEarpiece = 'Ahize';
  /**
   * peerEndHangup is in the passive and names nobody, while peerEndPartnerLeft says that the
   * partner went. Using one for the other would tell the learner something different about who
   * ended the call.
   */
  readonly peerEndDisconnected = 'Bağlantı koptu';
  readonly peerEndHangup = 'Görüşme sonlandırıldı';
  readonly peerEndPartnerLeft = 'Partnerin görüşmeden ayrıldı';
  readonly peerEndTimeLimit = 'Süre sınırına ulaşıldı';
  readonly peerErrBanned =
    'Davranışınla ilgili şikâyetler nedeniyle şu anda insanlarla pratik özelliğini kullanamazsın';
  /**
   * Suggests a next step, as peerErrLocked does. peerErrBanned gives the reason instead, because
   * there is nothing for the learner to try again.
   */
  readonly peerErrConnection = 'Ses bağlanamadı. Başka bir partner dene.';
  readonly peerErrLocked =
    'İnsanlarla pratik hâlâ kilitli. Kilidini açmak için konuşma pratiği yapmaya devam et.';
  readonly peerErrNotInSession = 'Şu anda bir görüşmede değilsin';
  readonly peerErrReplaced =
    'İnsanlarla pratik bu cihazda veya başka bir cihazda yeniden açıldığı için bu ekran kapatıldı';
  readonly peerErrUnavailable = 'İnsanlarla pratik geçici olarak kullanılamıyor';
  readonly peerFindAnother = 'Başka bir partner bul';
  readonly peerFindPartner = 'Partner bul';
  readonly peerHangUp = 'Görüşmeyi bitir';
  readonly peerHeroTitle = 'Başka bir öğrenciyle konuş';
  readonly peerHistoryEmpty = 'Diğer öğrencilerle yaptığın görüşmeler burada görünecek';
  readonly peerHistoryTitle = 'Geçmiş görüşmeler';
  readonly peerHowItWorks = 'Nasıl çalıştığını gör';
  readonly peerKeepLearning = 'Öğrenmeye devam et';
  readonly peerLeaveTitle = 'Görüşmeyi kapatıp çıkmak istiyor musun?';
  /**
   * The level is a label in brackets here, 'seviye 4', so it has no ordinal dot, unlike '4.
   * seviye' in the sentences that reach or name a level.
   */
  peerLobbyBody(level: string): string {
    return `Seviyene yakın biriyle (seviye ${level}) rastgele eşleşir ve bir konu kartı eşliğinde İngilizce konuşursun`;
  }
  readonly peerLobbyHeadline = 'Seviyendeki bir öğrenciyle konuş';
  readonly peerLobbySampleTopic = 'Örneğin: hiç unutamayacağın bir yolculuk';
  readonly peerLobbyTitle = 'İnsanlarla pratik';
  readonly peerLobbyTopicLabel = 'Her görüşmede bir konu kartı olur';
  readonly peerLobbyUnlockTitle = 'Kilit nasıl açılır';
  /**
   * count is what is left to do, not the total: 3 gives 'Önce 3 konuşma daha yap'. No zero wording
   * is given, so the text makes sense only from 1 up.
   */
  peerLockedButton(count: number): string {
    return this.plural(count, { other: `Önce ${this.n(count)} konuşma daha yap` });
  }
  readonly peerMatchHint = 'Seviyendeki bir partnerle eşleş ve pratik yap';
  readonly peerMute = 'Mikrofonu kapat';
  /**
   * The longer of two online counts: 12 gives 'Şu anda 12 öğrenci çevrim içi', where
   * peerOnlineShort gives only '12 çevrim içi'.
   */
  peerOnlineNowShort(count: number): string {
    return this.plural(count, { other: `Şu anda ${this.n(count)} öğrenci çevrim içi` });
  }
  peerOnlineShort(count: number): string {
    return this.plural(count, { other: `${this.n(count)} çevrim içi` });
  }
  /**
   * Speaks to both partners of a call, hence the plural 'you'. The register test excuses only this
   * key and peerRuleEnglish; the same endings in another text would fail it.
   */
  readonly peerQuestionsLabel = 'Birbirinize sorabileceğiniz sorular';
  readonly peerReasonHarassment = 'Taciz';
  readonly peerReasonInappropriate = 'Uygunsuz davranış';
  readonly peerReasonNoEnglish = 'İngilizce konuşmadı';
  readonly peerReasonOther = 'Başka bir şey';
  readonly peerReasonSpam = 'Spam veya reklam';
  readonly peerReport = 'Şikâyet et';
  readonly peerReportDetailsHint = 'Ayrıntılar (isteğe bağlı)';
  readonly peerReportSend = 'Şikâyeti gönder';
  readonly peerReportSent = 'Teşekkürler — ekibimiz şikâyetini inceleyecek';
  readonly peerReportTitle = 'Bu partneri şikâyet et';
  readonly peerReported = 'Şikâyet edildi';
  /**
   * Names the whole target, where peerUnlockConversations names the rest. With 5 needed and 2
   * done, '5 konuşma tamamla' goes with 'Kilidi açmak için 3 konuşma daha'.
   */
  peerReqConversations(count: number): string {
    return `${this.n(count)} konuşma tamamla`;
  }
  peerReqDays(days: number): string {
    return `Pellar Dadu’yu ${this.n(days)} gün kullan`;
  }
  peerReqLevel(level: string): string {
    return `${level}. seviyeye ulaş`;
  }
  /**
   * The plus sign after the number means 'or more': 70 gives 'Raporlarda ortalama 70+ skor'.
   */
  peerReqScore(score: number): string {
    return `Raporlarda ortalama ${this.n(score)}+ skor`;
  }
  readonly peerRuleEnglish = 'Ortak başka bir diliniz olsa bile yalnızca İngilizce konuş';
  /**
   * Two promises to the learner: no recording, and only name and level shown.
   * peerSafetyNoRecording and peopleNoteRecord repeat the first, peerSafetyName and peopleNoteSeen
   * the second, so all of them have to change if the practice does.
   */
  readonly peerRuleNoRecording = 'Görüşmeler asla kaydedilmez. Partnerin yalnızca adını ve seviyeni görür';
  readonly peerRulePrivacy =
    'Kişisel iletişim bilgilerini asla paylaşma (telefon, adres, sosyal medya hesapları)';
  readonly peerRuleReport =
    'İstediğin zaman görüşmeyi bitirebilir, herhangi birini şikâyet edebilir veya engelleyebilirsin';
  readonly peerRuleRespect = 'Nazik ve saygılı ol — herkes burada öğrenmek için';
  readonly peerRulesAccept = 'Kabul ediyorum, başlayalım';
  readonly peerRulesIntro = 'Gerçek bir kişiyle konuşacaksın; bu yüzden ortamı samimi ve güvenli tut';
  readonly peerRulesTitle = 'Başlamadan önce';
  peerSafetyMinutes(minutes: number): string {
    return `En fazla ${this.n(minutes)} dk`;
  }
  readonly peerSafetyName = 'Yalnızca ad ve seviye paylaşılır';
  readonly peerSafetyNoRecording = 'Asla kaydedilmez';
  readonly peerSafetyReport = 'Şikâyet et ve engelle';
  readonly peerSearching = 'Seviyende bir partner aranıyor…';
  readonly peerSpeaker = 'Hoparlör';
  /**
   * The seconds are fixed in the string when it is built: 30 gives 'Görüşme 30 saniye içinde
   * bitecek'. A running countdown needs a new call for each value.
   */
  peerTimeWarning(seconds: number): string {
    return `Görüşme ${this.n(seconds)} saniye içinde bitecek`;
  }
  readonly peerTitle = 'İnsanlarla pratik';
  readonly peerTopicLabel = 'Önerilen konu';
  readonly peerUnavailableBadge = 'Şu anda kullanılamıyor';
  readonly peerUnavailableMessage =
    'İnsanlarla pratik geçici olarak kullanılamıyor. Lütfen daha sonra tekrar dene.';
  readonly peerUnlockAlmost = 'Az kaldı — pratik yapmaya devam et';
  peerUnlockConversations(count: number): string {
    return this.plural(count, { other: `Kilidi açmak için ${this.n(count)} konuşma daha` });
  }
  /**
   * Turkish names the whole first and the part after it, so the text turns the arguments round:
   * done 2 and total 5 give '5 konuşmadan 2 tamam'. Passing them in the order of the text would
   * reverse the meaning.
   */
  peerUnlockConversationsDone(done: number, total: number): string {
    return `${this.n(total)} konuşmadan ${this.n(done)} tamam`;
  }
  peerUnlockDays(count: number): string {
    return this.plural(count, { other: `Kilidin açılmasına ${this.n(count)} gün kaldı` });
  }
  /**
   * Turned round in the same way: done 2 and total 5 give '5 günden 2'.
   */
  peerUnlockDaysDone(done: number, total: number): string {
    return `${this.n(total)} günden ${this.n(done)}`;
  }
  /**
   * Says what to reach, while peerUnlockLevelNow says where the learner stands. peerUnlockScore
   * and peerUnlockScoreNow divide the work in the same way, but take numbers and group them.
   */
  peerUnlockLevel(level: string): string {
    return `Kilidi açmak için ${level}. seviyeye ulaş`;
  }
  peerUnlockLevelNow(level: string): string {
    return `Şu anda ${level}. seviyedesin`;
  }
  peerUnlockScore(score: number): string {
    return `Kilidi açmak için ortalama ${this.n(score)} skora ulaş`;
  }
  peerUnlockScoreNow(score: number): string {
    return `Ortalaman: ${this.n(score)}`;
  }
  readonly peerUnmute = 'Mikrofonu aç';
  readonly peerUsuallyQuick = 'Genellikle bir dakikadan kısa sürer';
  /**
   * 10 gives 'Yalnızca ses · 10 dk'. peerVoiceOnlyShort repeats the phrase without a length, as a
   * string of its own.
   */
  peerVoiceOnly(minutes: number): string {
    return `Yalnızca ses · ${this.n(minutes)} dk`;
  }
  readonly peerVoiceOnlyShort = 'Yalnızca ses';
  peerWaiting(time: string): string {
    return `Bekleniyor: ${time}`;
  }
  readonly peerWideningHint = 'Hâlâ aranıyor — seviye aralığını genişletiyoruz';
  readonly peopleBody = 'Seviyendeki biriyle istediğin her konuda konuş';
  readonly peopleCard = 'Bu bölümün konu kartı';
  readonly peopleDone = 'Bu dersi tamamladın';
  readonly peopleFind = 'Birini bul';
  readonly peopleKeepLearning = 'Öğrenmeye ve ilerlemeye devam et';
  readonly peopleNoteRecord = 'Kaydedilmez';
  readonly peopleNoteReport = 'Şikâyet edebilir ve engelleyebilirsin';
  readonly peopleNoteSeen = 'Yalnızca adın ve seviyen görünür';
  /**
   * 'rolünü' carries the ending for each role, so role names go in bare: 'waiter' and 'guest' give
   * 'Biri waiter rolünü, diğeri guest rolünü oynar'. The sentence leaves open which of the two is
   * the learner's.
   */
  peopleRoles(a: string, b: string): string {
    return `Biri ${a} rolünü, diğeri ${b} rolünü oynar`;
  }
  readonly peopleUseTopic = 'Bu bölümün konusunu kullan';
  /**
   * Describes the state in which the chapter's topic is turned off: the learner gets a general
   * idea and may talk about anything.
   */
  readonly peopleUseTopicHint = 'Kapalı: genel bir konu fikri alırsın ve her şey hakkında konuşabilirsin';
  readonly phoneChangeNumber = 'Numarayı değiştir';
  readonly phoneChangeTitle = 'Numaranı değiştir';
  phoneCodeSent(phone: string): string {
    return `${phone} numarasına bir kod gönderdik`;
  }
  phoneCurrent(phone: string): string {
    return `Mevcut numara: ${phone}`;
  }
  readonly phoneIntro =
    'Bu numaranın sana ait olduğundan emin olmak için SMS ile 6 haneli bir kod göndereceğiz';
  readonly phoneVerified = 'Cep telefonu numaran doğrulandı';
  readonly phoneVerifyTitle = 'Cep telefonu numaranı doğrula';
  readonly placementAnswerHint = 'Cevabın (düzenleyebilirsin)…';
  readonly placementContinue = 'Hadi konuşmaya başlayalım';
  readonly placementDontKnow = 'Bilmiyorum';
  /**
   * The three messages share the title in placementEvaluatingTitle. The third says 'almost done',
   * so it fits only at the end of the sequence.
   */
  readonly placementEvaluating1 = 'Cevapların değerlendiriliyor';
  readonly placementEvaluating2 = 'Konuşman inceleniyor';
  readonly placementEvaluating3 = 'Neredeyse bitti!';
  readonly placementEvaluatingTitle = 'Seviyen hesaplanıyor…';
  readonly placementFinish = 'Bitir';
  readonly placementIntroBody =
    'Yaklaşık 5 dakika sürer ve senin için doğru konuşmaları seçmemize yardımcı olur';
  readonly placementIntroQuiz = 'Birkaç çoktan seçmeli soruyu yanıtla';
  readonly placementIntroSpeak = 'Kısa bir örnek konuşma yap';
  readonly placementIntroTitle = 'Seviyeni bulalım';
  /**
   * current is printed as passed, so it has to count from 1: 3 and 10 give 'Soru 3 / 10'. A caller
   * holding a zero-based index must add 1 first; placementSpeakingOf and scriptTurnProgress work
   * alike.
   */
  placementQuestionOf(current: number, total: number): string {
    return `Soru ${this.n(current)} / ${this.n(total)}`;
  }
  /**
   * The total leads in the text although it is the second argument: 7 and 10 give 'Test: 10
   * sorudan 7 doğru'.
   */
  placementQuizScore(correct: number, total: number): string {
    return `Test: ${this.n(total)} sorudan ${this.n(correct)} doğru`;
  }
  readonly placementRecordHint = 'Sesle yanıtlamak için dokun';
  readonly placementResultTitle = 'Seviyen…';
  readonly placementRetakeTitle = 'Seviye belirleme testini tekrarla';
  readonly placementSkip = 'Atla';
  readonly placementSkipQuestion = 'Bunu atla';
  readonly placementSpeakingHint = 'Soruyu dinle, sonra sesle veya yazarak yanıtla';
  readonly placementSpeakingLevel = 'Konuşma seviyesi';
  placementSpeakingOf(current: number, total: number): string {
    return `Örnek konuşma ${this.n(current)} / ${this.n(total)}`;
  }
  readonly placementStart = 'Başlayalım';
  readonly placementTitle = 'Seviye belirleme testi';
  readonly placementTranscribing = 'Lütfen bekle…';
  readonly practiceAccuracy = 'Doğruluk';
  readonly practiceAnalyzing = 'Telaffuzun değerlendiriliyor…';
  /**
   * Three strings in a row, so the compiler cannot catch a mix-up; the call and the text share one
   * order. '20', '50' and '9' give 'Bu ay 20 konuşma tamamla, 50 puan kazan. 9 gün kaldı.'
   */
  practiceChallengeBody(target: string, points: string, days: string): string {
    return `Bu ay ${target} konuşma tamamla, ${points} puan kazan. ${days} gün kaldı.`;
  }
  practiceChallengeDone(points: string): string {
    return `Bu ayın meydan okumasını kazandın ve ${points} puan aldın!`;
  }
  /**
   * done is first in the call and last in the text: '8' and '20' give '20 konuşmadan 8'. Unlike
   * peerUnlockConversationsDone it takes strings, so grouping the digits is left to the caller.
   */
  practiceChallengeProgress(done: string, target: string): string {
    return `${target} konuşmadan ${done}`;
  }
  readonly practiceChallengeTitle = 'Aylık meydan okuma';
  readonly practiceCompleteness = 'Bütünlük';
  readonly practiceConversationsTitle = 'Konuşmalar';
  /**
   * Same words as chapterOwnBody, and practiceCustomTitle repeats chapterOwnTitle. Each key holds
   * its own copy, so a new wording has to be made in both places to keep them alike.
   */
  readonly practiceCustomBody = 'İstediğin herhangi bir konu';
  readonly practiceCustomTitle = 'Kendi konuşman';
  readonly practiceDailyAgain = 'Tekrar';
  readonly practiceDailyDone = 'Bugünkü dersi yaptın';
  /**
   * Promises five words and two new sentences in so many words, so it is true only of a daily
   * lesson of that size.
   */
  readonly practiceDailyTitle = 'Beş kelime ve iki yeni cümle';
  readonly practiceExpected = 'Beklenen';
  readonly practiceFluency = 'Akıcılık';
  readonly practiceHeard = 'Duyduğumuz:';
  readonly practiceHistoryBody = 'Konuşmaların ve isteklerin';
  readonly practiceInstruction = 'Önce dinle, sonra mikrofona dokunup metni sesli oku';
  readonly practiceListenBody = 'Ekrana bakmadan dinle ve tekrar et';
  readonly practiceListenTitle = 'Kulaklıkla öğren';
  readonly practiceNoIssues = 'Harika — bu kelime çok iyi duyuldu!';
  readonly practiceOtherBody = 'Seviyene uygun listeden seç';
  readonly practiceOverall = 'Genel';
  readonly practicePronunciationBody = 'Telaffuzunu bir skorla kontrol et';
  /**
   * ranksDaysLeft returns this text too, so a change made for the quiz also shows in the ranking.
   * A count of 1 needs no form of its own and gives '1 gün kaldı'.
   */
  practiceQuizLeft(count: number): string {
    return this.plural(count, { other: `${this.n(count)} gün kaldı` });
  }
  /**
   * 'günü' after the name already carries the sense of 'on that day', so nothing is joined to it:
   * 'Cuma' gives 'Cuma günü hazır'.
   */
  practiceQuizReadyOn(day: string): string {
    return `${day} günü hazır`;
  }
  readonly practiceQuizReadyWeekend = 'Hafta sonu hazır';
  /**
   * Turkish writes the percent sign before the number, so '80' gives '%80'. The sign is added
   * here, and one already in n would appear twice.
   */
  practiceQuizScore(n: string): string {
    return `Bu haftanın en iyisi: %${n}`;
  }
  readonly practiceQuizTitle = 'Haftalık test';
  practiceRecording(time: string): string {
    return `Kayıt ${time} · durdurmak için dokun`;
  }
  readonly practiceResultTitle = 'Sonuç';
  practiceScore(score: number): string {
    return `Skor ${this.n(score)}`;
  }
  readonly practiceStatusCorrect = 'Doğru';
  readonly practiceStatusMispronounced = 'Yanlış telaffuz';
  readonly practiceStatusMissing = 'Eksik';
  readonly practiceTapToRecord = 'Kayda başlamak için dokun';
  readonly practiceTips = 'İpuçları';
  readonly practiceTitle = 'Pratik';
  readonly practiceTodayCta = 'Başla';
  readonly practiceTodayEyebrow = 'Bugün';
  readonly practiceTryAgain = 'Tekrar denemek için dokun';
  readonly practiceWordsHint = 'Ayrıntıları görmek için bir kelimeye dokun';
  readonly practiceWordsTitle = 'Kelime kelime';
  readonly practiceYouSaid = 'Senin söylediğin';
  readonly privacyEmpty = 'Gizlilik Politikası henüz mevcut değil';
  readonly privacyTitle = 'Gizlilik Politikası';
  readonly profileTabSettings = 'Ayarlar';
  readonly progressHistory = 'Seviye geçmişi';
  readonly progressReasonManual = 'Elle değiştirildi';
  readonly progressReasonPlacement = 'Seviye belirleme testi';
  readonly progressReasonProgress = 'İlerleme';
  /**
   * 72, 2 and 3 give 'Son ortalaman: 72 (3 konuşmadan 2)'. needed is the last argument but stands
   * before sessions in the text. All three are numbers, so only their order tells them apart.
   */
  progressSkillNow(score: number, sessions: number, needed: number): string {
    return `Son ortalaman: ${this.n(score)} (${this.n(needed)} konuşmadan ${this.n(sessions)})`;
  }
  /**
   * For a learner who has the points but not yet the average: '5' and 70 ask for 70 or more for
   * '5. seviye'. scriptNeedsSkill gives the same message without naming the level.
   */
  progressSkillReady(level: string, average: number): string {
    return `Puanların tamam! ${level}. seviye için son konuşmalarında ortalama ${this.n(average)} veya üzeri skor gerekiyor.`;
  }
  readonly progressThisWeek = 'Bu hafta';
  readonly progressTopLevel = 'En üst seviyeye ulaştın!';
  readonly progressTotalScore = 'Toplam puan';
  progressTotalScoreValue(points: string): string {
    return `${points} puan`;
  }
  readonly progressWeekChart = 'Bu haftanın her günü için puanlar';
  readonly pronAttemptsEmpty = 'Henüz deneme yok';
  readonly pronAttemptsTitle = 'Önceki denemeler';
  pronChallengeAverage(score: string): string {
    return `Ortalaman: ${score}`;
  }
  /**
   * Five sentences a day and the average of 70 are fixed in the text; only the points vary.
   * pronChallengeNotYet takes its mark as an argument, which has to be '70' for the two texts to
   * agree.
   */
  pronChallengeBody(points: string): string {
    return `Günde 5 cümle. Ortalama 70 veya üzeri için +${points} puan`;
  }
  readonly pronChallengeClose = 'Tamam';
  pronChallengeEarned(points: string): string {
    return `Tebrikler! ${points} puan kazandın.`;
  }
  readonly pronChallengeEmpty = 'Bugün için henüz cümle yok. Lütfen daha sonra tekrar dene.';
  readonly pronChallengeLeaveBody = 'Şimdiye kadarki skorların saklanır; bugün daha sonra bitirebilirsin';
  /**
   * pass is first in the call, points first in the text: '70' and '10' give '10 puan için ortalama
   * 70 veya üzeri gerekir.' A swap would compile and still read as a sentence, so the Turkish test
   * checks the order.
   */
  pronChallengeNotYet(pass: string, points: string): string {
    return `${points} puan için ortalama ${pass} veya üzeri gerekir. Yeni cümleler yarın.`;
  }
  readonly pronChallengeRetry = 'Bir kez daha dene';
  readonly pronChallengeRewarded = 'Bugünün puanlarını kazandın. Yeni cümleler yarın.';
  readonly pronChallengeSay = 'Cümleyi sesli oku';
  readonly pronChallengeSeeScore = 'Skorumu gör';
  readonly pronChallengeTitle = 'Telaffuz meydan okuması';
  readonly pronCustomHint = 'İngilizce bir cümle yaz…';
  readonly pronCustomTitle = 'Kendi metnini çalış';
  readonly pronCustomUnavailable =
    'Kendi kelime ve cümlelerinle pratik şu anda kullanılamıyor. Hazır olanları dene.';
  pronFocus(focus: string): string {
    return `Odak: ${focus}`;
  }
  /**
   * The one field that calls a function, run once as the instance is built. numberRange is an
   * import and not a member, so it does not depend on the order of the fields. Its word joiners
   * keep 'a–z' on one line.
   */
  readonly pronFreeNotEnglish = `Lütfen yalnızca İngilizce harfler kullan (${numberRange('a', 'z')})`;
  readonly pronFreeSubtitle = 'İngilizce herhangi bir kelime veya cümle yaz, dinle, sonra kendini kaydet';
  /**
   * The limit is grouped like any other number: 1000 gives '1.000 karakterden kısa tut'.
   * reqTopicTooLong repeats the wording for a limit of its own.
   */
  pronFreeTooLong(max: number): string {
    return `${this.n(max)} karakterden kısa tut`;
  }
  readonly pronFreeTypeFirst = 'Önce bir şey yaz';
  readonly pronItemsEmpty = 'Bu seviye için henüz alıştırma yok';
  /**
   * The Turkish test reads its word for 'sentence' from here and checks that certain script texts
   * avoid it, so a change here also changes what that test forbids.
   */
  readonly pronKindSentence = 'Cümle';
  readonly pronKindWord = 'Kelime';
  readonly pronLevelAll = 'Tüm seviyeler';
  readonly pronOwnRowBody = 'Kendi kelime veya cümleni yaz ve önceki denemelerini gör';
  readonly pronReadyTitle = 'Hazır alıştırmalar';
  readonly pronUnavailable = 'Telaffuz pratiği şu anda kullanılamıyor. Lütfen daha sonra tekrar dene.';
  readonly ranksAll = 'Herkes';
  /**
   * Called through `this`, so a subclass that overrides practiceQuizLeft changes this text with
   * it.
   */
  ranksDaysLeft(count: number): string {
    // The same days-left text as the weekly quiz's, in every language.
    return this.practiceQuizLeft(count);
  }
  readonly ranksEmpty = 'Bu hafta henüz kimsenin puanı yok. İlk sen ol!';
  readonly ranksHidden = 'Diğerleri seni sıralamada görmüyor. Bunu Profil sayfandan değiştirebilirsin.';
  readonly ranksLevel = 'Seviyen';
  readonly ranksThisWeek = 'Bu hafta';
  readonly ranksUnavailable = 'Sıralama yakında burada olacak';
  readonly ranksYou = 'Sen';
  readonly reportAnalyzingBody = 'Bu sayfadan çıkabilirsin; rapor Geçmiş bölümünde olacak';
  readonly reportAnalyzingTitle = 'Raporun hazırlanıyor';
  readonly reportBetterPhrases = 'Daha doğal konuş';
  readonly reportCorrections = 'Düzeltmeler';
  readonly reportFailedBody = 'Bu konuşma için rapor oluşturamadık';
  readonly reportFluency = 'Akıcılık';
  readonly reportGrammar = 'Dil bilgisi';
  reportLeveledUp(level: string): string {
    return `Seviye atladın! Artık ${level}. seviyedesin.`;
  }
  readonly reportNextSteps = 'Sonraki adımlar';
  readonly reportOverall = 'Genel';
  /**
   * The plus sign is fixed in front of the number, so the text suits points gained and not a loss:
   * 8 gives '+8 puan' at the end.
   */
  reportPointsEarned(points: number): string {
    return `Bu konuşmadan kazandığın: +${this.n(points)} puan`;
  }
  readonly reportPractice = 'Pratik yap';
  readonly reportPracticeSentences = 'Bu cümleleri çalış';
  readonly reportPreparing = 'Rapor hazırlanıyor…';
  readonly reportReadySnack = 'Raporun hazır';
  /**
   * 12, 140 and 80 give '12 tur · 140 kelime · 80 farklı'. 'farklı' (different) has no noun and
   * leans on 'kelime' just before it, so the last two parts cannot be put in another order.
   */
  reportStats(turns: number, words: number, unique: number): string {
    return `${this.n(turns)} tur · ${this.n(words)} kelime · ${this.n(unique)} farklı`;
  }
  readonly reportStatusFailed = 'Rapor oluşturulamadı';
  readonly reportStatusReady = 'Rapor hazır';
  /**
   * Repeats the words of reportStatusReady instead of reading that field, so both need the same
   * edit: 85 gives 'Rapor hazır · 85'.
   */
  reportStatusReadyScore(score: number): string {
    return `Rapor hazır · ${this.n(score)}`;
  }
  readonly reportStrengths = 'İyi yaptıkların';
  readonly reportSummary = 'Özet';
  readonly reportTitle = 'Raporun';
  readonly reportVocabulary = 'Kelime bilgisi';
  readonly reportVocabularyTitle = 'Öğrenilecek kelimeler';
  readonly reqBusy = 'Bu istek hazırlanıyor ve şu anda iptal edilemez';
  readonly reqCancel = 'İsteği iptal et';
  readonly reqCancelConfirm = 'Bu istek iptal edilsin mi?';
  readonly reqEditTitle = 'Birkaç ayrıntı daha ekle';
  readonly reqEditTopic = 'Konuyu düzenle';
  readonly reqEmpty = 'Sevdiğin herhangi bir konuda konuşma iste — burada görünecek';
  /**
   * Word for word the same as reqUnavailable, each under its own key, so an edit to one leaves the
   * other behind.
   */
  readonly reqFeatureOff = 'Özel konuşmalar şu anda kullanılamıyor. Lütfen daha sonra tekrar dene.';
  readonly reqGenderFemale = 'Kadın sesi';
  readonly reqGenderMale = 'Erkek sesi';
  readonly reqKeep = 'Kalsın';
  /**
   * n is the daily allowance, not the number already sent: '3' gives 'Günde 3 istek
   * gönderebilirsin.'
   */
  reqLimitDaily(n: string): string {
    return `Günde ${n} istek gönderebilirsin. Lütfen yarın tekrar dene.`;
  }
  /**
   * n counts the requests still being prepared. The advice is to wait or to cancel one; reqBusy is
   * the answer when a request can no longer be cancelled.
   */
  reqLimitOpen(n: string): string {
    return `Hazırlanmakta olan ${n} isteğin zaten var. Biri hazır olana kadar bekle ya da birini iptal et.`;
  }
  readonly reqListTitle = 'İsteklerim';
  readonly reqMsgCancelled = 'Bu isteği iptal ettin';
  readonly reqMsgChecking = 'Konundan iyi bir konuşma çıkıp çıkmayacağını görmek için okuyoruz';
  readonly reqMsgGenerating = 'Konun uygun görünüyor. Konuşmayı yazıyor ve seslendiriyoruz.';
  /**
   * The dot makes the place in the queue an ordinal: '2' gives 'İsteğin kuyrukta 2. sırada.'
   * reqQueuePosition gives the short form, but takes the place as a number and groups it.
   */
  reqMsgQueued(position: string): string {
    return `İsteğin kuyrukta ${position}. sırada. Yakında başlayacağız.`;
  }
  readonly reqMsgReady = 'Konuşman hazır. Başlamak için dokun.';
  readonly reqMsgRounds =
    'Bu konudan hâlâ bir konuşma oluşturamadık. Lütfen net bir durum içeren yeni bir istek gönder.';
  readonly reqNotNeedsDetails = 'Yalnızca daha fazla ayrıntı gerektiren bir istek değiştirilebilir';
  readonly reqPartnerLabel = 'Kiminle konuşmak istersin?';
  reqQueuePosition(position: number): string {
    return `${this.n(position)}. sırada`;
  }
  readonly reqReadyNotice = 'Konuşman hazır!';
  /**
   * Offers no way on, unlike the reasons below, which say what to change: two people talking, a
   * simpler topic, or who, where and what. reqReasonUnavailable only invites another try.
   */
  readonly reqReasonInappropriate = 'Bu konuda bir konuşma hazırlayamıyoruz';
  readonly reqReasonNotConversation =
    'Bu, iki kişinin konuşarak ilerletebileceği bir durum değil. İki kişi arasında geçen bir konuşma dene.';
  readonly reqReasonTooComplex = 'Bu, seviyen için fazla. Daha basit hale getir ya da bir kısmını seç.';
  readonly reqReasonTooVague = 'Kiminle, nerede konuştuğunu ve ne istediğini yaz';
  readonly reqReasonUnavailable = 'Hazırlanırken bir sorun oluştu. Tekrar deneyebilirsin.';
  readonly reqRemove = 'Listeden kaldır';
  readonly reqResend = 'Kaydet ve yeniden gönder';
  readonly reqSent = 'Tamamdır! Hazır olunca sana haber vereceğiz.';
  readonly reqSheetIntro =
    'Sevdiğin ya da ihtiyacın olan bir konuda bir konuşma oluştur. Birkaç dakika içinde hazır olur, sonra hemen yapabilirsin.';
  readonly reqSheetTitle = 'Seçtiğin bir konuda konuşma';
  /**
   * The reqStatus texts are short labels; five of these states also have a full sentence under
   * reqMsg. 'Sırada' here stands beside 'İsteğin kuyrukta 2. sırada' there.
   */
  readonly reqStatusCancelled = 'İptal edildi';
  readonly reqStatusChecking = 'Konun kontrol ediliyor…';
  readonly reqStatusFailed = 'Oluşturulamadı';
  readonly reqStatusGenerating = 'Konuşman hazırlanıyor…';
  readonly reqStatusNeedsDetails = 'Daha fazla ayrıntı gerekiyor';
  readonly reqStatusQueued = 'Sırada';
  readonly reqStatusReady = 'Hazır';
  readonly reqSubmit = 'İsteği gönder';
  readonly reqTopicHint = 'ör. Komşumdan müziğin sesini kısmasını istemek';
  readonly reqTopicLabel = 'Konu';
  reqTopicTooLong(max: number): string {
    return `${this.n(max)} karakterden kısa tut`;
  }
  /**
   * min is itself allowed, since the text says 'at least': 10 gives 'En az 10 karakter yaz', which
   * a topic of just 10 characters satisfies.
   */
  reqTopicTooShort(min: number): string {
    return `En az ${this.n(min)} karakter yaz`;
  }
  readonly reqUnavailable = 'Özel konuşmalar şu anda kullanılamıyor. Lütfen daha sonra tekrar dene.';
  reqWithPartner(name: string): string {
    return `${name} ile`;
  }
  /**
   * 'öğe' (item) is neutral, so one text can count words and sentences alike: 24 gives '24 öğe'.
   */
  reviewCount(count: number): string {
    return this.plural(count, { other: `${this.n(count)} öğe` });
  }
  readonly reviewEmptySaved = 'Henüz kaydedilen bir şey yok. Derslerinde yer imi simgesine dokun.';
  readonly reviewEmptySearch = 'Hiçbir şey bulunamadı';
  readonly reviewEmptySentences = 'Dersleri bitirdikçe cümleler burada görünür';
  readonly reviewEmptyWords = 'Dersleri bitirdikçe kelimeler burada görünür';
  readonly reviewPlayAll = 'Tümünü oynat';
  readonly reviewSaved = 'Kaydedilenler';
  readonly reviewSearch = 'Kelime ve cümle ara';
  readonly reviewSentences = 'Cümleler';
  readonly reviewWords = 'Kelimeler';
  readonly scriptAllGroups = 'Tüm gruplar';
  /**
   * 'cevabın' (your answer) stays the same after every number: 1 gives '1 cevabın kaydedilemedi'
   * and 3 gives '3 cevabın kaydedilemedi'.
   */
  scriptAnswersUnsent(count: number): string {
    return this.plural(count, { other: `${this.n(count)} cevabın kaydedilemedi` });
  }
  readonly scriptBackToList = 'Listeye dön';
  scriptBestScore(score: number): string {
    return `En iyi skor ${this.n(score)}`;
  }
  readonly scriptChecking = 'Kontrol ediliyor…';
  readonly scriptCompleted = 'Tamamlandı';
  /**
   * One of the seven texts the Turkish test holds to 'replik' for a line of a dialogue. They have
   * to keep the word with its final k and must not use 'cümle'.
   */
  readonly scriptEndBody = 'Şimdiye kadar söylediğin repliklerin sonucunu göreceksin';
  readonly scriptEndConfirm = 'Bitir';
  readonly scriptFinishing = 'Sonucun hazırlanıyor…';
  readonly scriptGroupSheetSubtitle = 'Yalnızca bu gruptaki konuşmalar gösterilir';
  readonly scriptGroupSheetTitle = 'Bir konuşma grubu seç';
  /**
   * In the three headlines the name stands last, after a comma, where it takes no ending. An empty
   * name would leave a comma and a blank before the exclamation mark; scriptResultGood,
   * scriptResultGreat and scriptResultKeepGoing need no name.
   */
  scriptHeadlineGood(name: string): string {
    return `Çok iyi, ${name}!`;
  }
  scriptHeadlineGreat(name: string): string {
    return `Harika, ${name}!`;
  }
  scriptHeadlineKeepGoing(name: string): string {
    return `Hadi tekrar pratik yapalım, ${name}!`;
  }
  readonly scriptHearItFirst = 'Önce dinle';
  readonly scriptHeardNothing = 'Hiçbir şey duyamadık. Biraz daha yüksek sesle tekrar dene.';
  /**
   * The key speaks of Persian, but the text says only 'hide the translation', which holds for any
   * language. scriptShowPersian words it the same way.
   */
  readonly scriptHidePersian = 'Çeviriyi gizle';
  readonly scriptHomeShort = 'Ana sayfa';
  /**
   * Same sentence as levelUpTitle, but from a number: 5 here and '5' there both give '5. seviyeye
   * ulaştın!'
   */
  scriptLevelReached(level: number): string {
    return `${this.n(level)}. seviyeye ulaştın!`;
  }
  scriptLinesSaid(said: number, total: number): string {
    return `${this.n(total)} replikten ${this.n(said)} söylendi`;
  }
  readonly scriptListEmpty = 'Bu hedef için henüz konuşma yok — yenileri yolda';
  readonly scriptListenToAi = 'Dinle…';
  readonly scriptListeningShort = 'Kayıt yapılıyor… bitirdiğinde kırmızı düğmeye dokun';
  /**
   * 'tanesini' takes the object ending, so the digits stay bare: 5 and 8 give '8 replikten 5
   * tanesini söyledin.' With nothing said this would read '0 tanesini'; scriptLowHintNone is the
   * wording for that.
   */
  scriptLowHint(said: number, total: number): string {
    return `${this.n(total)} replikten ${this.n(said)} tanesini söyledin. Bir kez daha dene — her seferinde daha kolay olur.`;
  }
  readonly scriptLowHintNone =
    'Bu sefer hiçbir replik söylenmedi. Tekrar dene: her repliği önce içinden bir kez oku, sonra sesli söyle.';
  readonly scriptMicListening = 'Kayıt yapılıyor — bitirmek için dokun';
  readonly scriptMicStart = 'Dokun ve repliklerden birini söyle';
  readonly scriptMissedHint = 'Kırmızı kelimeler eksikti';
  scriptNeedsSkill(average: number): string {
    return `Puanların tamam. Seviye atlamak için konuşmalarında ${this.n(average)} veya üzeri skor al.`;
  }
  readonly scriptNextConversation = 'Sonraki konuşma';
  readonly scriptNoPointsLow = 'Seviye puanı kazanmak için 60 veya üzeri skor al';
  readonly scriptNotFinished = 'Bitmedi';
  scriptPartnerIs(name: string, role: string): string {
    return `${name}: ${role}`;
  }
  scriptPartnerSpeaking(name: string): string {
    return `${name} konuşuyor…`;
  }
  readonly scriptPellarTip = 'Pellar’ın ipucu';
  readonly scriptPickRight = 'Uygun yanıtı seç, sonra söyle';
  /**
   * The level leads in the text, the points in the call: 0 and 7 give '7 seviyesine yalnızca 0
   * puan'. The level has no ordinal dot here, and the Turkish test expects just this form.
   */
  scriptPointsToLevel(points: number, level: number): string {
    return `${this.n(level)} seviyesine yalnızca ${this.n(points)} puan`;
  }
  readonly scriptPracticeAgain = 'Tekrar pratik yap';
  /**
   * Two different marks: the fixed 60 is what one score needs to earn points, average is what the
   * level asks over all. 70 and '5' end in '5. seviye için konuşmalarının ortalaması 70 olmalı.'
   */
  scriptPracticeHint(average: number, level: string): string {
    return `60 veya üzeri skorlar seviye puanı kazandırır. ${level}. seviye için konuşmalarının ortalaması ${this.n(average)} olmalı.`;
  }
  readonly scriptPurposeGeneral = 'Genel';
  readonly scriptRecommended = 'Önerilen';
  scriptResultCompleted(title: string): string {
    return `“${title}” konuşmasını tamamladın`;
  }
  /**
   * The name opens the sentence with 'ile' after it; scriptResultCompleted is the wording without
   * a partner. The two Practised texts say 'çalıştın' (you practised) and so do not claim that the
   * conversation was finished.
   */
  scriptResultCompletedWith(name: string, title: string): string {
    return `${name} ile “${title}” konuşmasını bitirdin`;
  }
  readonly scriptResultGood = 'Güzel iş!';
  readonly scriptResultGreat = 'Mükemmel!';
  readonly scriptResultKeepGoing = 'Bunu tekrar çalışalım!';
  scriptResultPractised(title: string): string {
    return `“${title}” konuşmasını çalıştın`;
  }
  scriptResultPractisedWith(name: string, title: string): string {
    return `${name} ile “${title}” konuşmasını çalıştın`;
  }
  readonly scriptRightShown = 'Doğru cevap bu. Devam etmek için onu söyle.';
  readonly scriptSayAgain = 'Kusura bakma, lütfen bir kez daha söyle';
  readonly scriptScoreLabel = 'Skor';
  scriptScoreValue(score: number): string {
    return `Skor ${this.n(score)}`;
  }
  readonly scriptSeeResult = 'Sonucumu gör';
  readonly scriptSendAgain = 'Yeniden gönder';
  readonly scriptShowPersian = 'Çeviriyi göster';
  readonly scriptSkip = 'Atla';
  readonly scriptSkipped = 'Atlandı';
  /**
   * Bare figures that take their unit from scriptStatLinesLabel: 5 and 8 give '5 / 8'. As a
   * fraction it keeps the part first, unlike scriptLinesSaid, which gives '8 replikten 5
   * söylendi'.
   */
  scriptStatLines(said: number, total: number): string {
    return `${this.n(said)} / ${this.n(total)}`;
  }
  readonly scriptStatLinesLabel = 'söylenen replik';
  readonly scriptStatPointsLabel = 'seviye puanı';
  /**
   * States the price along with the offer: a line answered by a tap earns no points.
   */
  readonly scriptTapInstead = 'Tanınmıyor mu? Cevabına dokun. Bu replik puan kazandırmaz.';
  scriptTurnProgress(current: number, total: number): string {
    return `Replik ${this.n(current)} / ${this.n(total)}`;
  }
  readonly scriptWeHeard = 'Duyduğumuz:';
  readonly scriptWellSaid = 'Çok iyi söyledin!';
  readonly scriptWrongChoice = 'Cevabın yanlıştı; doğrusunu söyleyip devam et';
  scriptYouAre(role: string): string {
    return `Sen: ${role}`;
  }
  readonly sentenceMeaning = 'Anlamı';
  readonly sentenceSavedSnack = 'Cümlelerim’e kaydedildi';
  readonly sentenceSayIt = 'Söyle';
  readonly sentenceTip = 'Kullanım ipucu';
  readonly sentenceTopicGeneral = 'Genel';
  readonly settingsAddToHome = 'Ana ekrana ekle';
  readonly settingsAddToHomeSubtitle = 'Bir uygulama gibi tam ekran aç';
  readonly settingsDisplayName = 'Görünen ad';
  readonly settingsEmail = 'E-posta';
  readonly settingsEmailNone = 'Henüz eklenmedi';
  readonly settingsLanguageNote = 'Dersler ve konuşmalar her zaman İngilizce kalır';
  readonly settingsLevel = 'İngilizce seviyesi';
  readonly settingsLogoutAll = 'Tüm cihazlardan çıkış yap';
  /**
   * Says outright that this device is included, so the learner expects to be signed out here as
   * well. settingsLogoutConfirm speaks of this device alone.
   */
  readonly settingsLogoutAllConfirm = 'Bu cihaz dahil her yerden çıkış yapılacak';
  readonly settingsLogoutConfirm = 'Bu cihazda Pellar Dadu’dan çıkış yapılsın mı?';
  readonly settingsPellarFamily = 'Pellar Dadu, Pellar ailesinin bir parçasıdır';
  readonly settingsPhone = 'Cep telefonu numarası';
  readonly settingsPhoneNone = 'Henüz eklenmedi';
  readonly settingsPhoneUnverified = 'Doğrulanmadı';
  readonly settingsPhoneVerified = 'Doğrulandı';
  /**
   * Same words as placementRetakeTitle, kept as a separate string, so both need the same edit.
   */
  readonly settingsRetakePlacement = 'Seviye belirleme testini tekrarla';
  readonly settingsRetakePlacementSubtitle = 'Birkaç dakikada seviyeni yeniden belirle';
  readonly settingsSaved = 'Kaydedildi';
  readonly settingsShowInRankings = 'Beni sıralamada göster';
  readonly settingsShowInRankingsHint = 'Yalnızca adın ve puanların gösterilir';
  readonly settingsTheme = 'Görünüm';
  readonly shareAction = 'Paylaş';
  /**
   * plain and not n: 1234 gives '1234 günlük seri', while the inherited streakDays prints 1.234.
   * The Turkish test fixes both forms, so changing the helper here fails it.
   */
  shareBadgeStreak(count: number): string {
    return this.plural(count, { other: `${this.plain(count)} günlük seri` });
  }
  /**
   * Asks the learner to copy the message. shareDownloadedCopied says that it has been copied
   * already, so that one is true only after the copy has succeeded.
   */
  readonly shareDownloaded =
    'Resim indirilenlere kaydedildi. Resimle paylaşmak için aşağıdaki mesajı kopyala.';
  readonly shareDownloadedCopied =
    'Resim indirilenlere kaydedildi ve mesajı kopyalandı: resmin yanına yapıştır.';
  readonly shareFailed = 'Paylaşılamadı. Lütfen tekrar dene.';
  /**
   * The link ends the message with no full stop after it, so no punctuation can be taken for part
   * of the address; shareScoreText ends the same way. Both speak in the learner's own voice, since
   * other people read them.
   */
  shareProgressText(level: string, url: string): string {
    return `Pellar Dadu’da ${level}. seviyedeyim. Gel, benimle İngilizce pratik yap: ${url}`;
  }
  readonly shareProgressTitle = 'İlerlememi paylaş';
  /**
   * The title is printed before the score although it comes second in the call: '85' and 'At the
   * café' give '“At the café” konuşmasında skorum 85 oldu.' All three arguments are strings, so a
   * swap would go unnoticed by the compiler.
   */
  shareScoreText(score: string, title: string, url: string): string {
    return `Pellar Dadu’daki “${title}” konuşmasında skorum ${score} oldu. Sen de dene: ${url}`;
  }
  readonly shareScoreTitle = 'Skorumu paylaş';
  readonly themeOrange = 'Turuncu';
  readonly themePurple = 'Mor';
  /**
   * Holds the same word as translationLabel and names no language, whatever the key says.
   */
  readonly translationFaLabel = 'Çeviri';
  readonly translationFaPending = 'Çevriliyor…';
  readonly translationLabel = 'Çeviri';
  readonly wordsAddedSnack = 'Kelimelerine eklendi';
  readonly wordsEnriching = 'Ayrıntılar yolda…';
  /**
   * The credit follows a colon unchanged, so names and licence wording stay exactly as they were
   * passed in.
   */
  wordsImageCredit(credit: string): string {
    return `Görsel: ${credit}`;
  }
  readonly wordsSynonyms = 'Eş anlamlılar';
}
