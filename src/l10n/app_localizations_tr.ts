import type { AppLocalizations } from './app_localizations';
import { CatalogueBase } from './catalogue_base';

export class AppLocalizationsTr extends CatalogueBase implements AppLocalizations {
  readonly localeName = 'tr' as const;
  readonly appTitle = 'Pellar Dadu';
  readonly authCodeAgain = 'Kod artık geçerli değil. Yeni bir kod isteyip onu girin.';
  readonly authCodeLabel = 'Kod';
  readonly authCodePhoneSubtitle = 'Telefonunuza SMS ile 6 haneli bir kod göndereceğiz';
  readonly authCodeRequired = '6 haneli kodu girin.';
  readonly authCodeSignInTitle = 'Kodla giriş yapın';
  readonly authCodeSubtitle = 'Size 6 haneli bir kod göndereceğiz';
  readonly authCompleteSubtitle = 'Bize biraz kendinizden bahsedin';
  readonly authCompleteTitle = 'Neredeyse bitti!';
  authDevCode(code: string): string {
    return `Geliştirme kodu: ${code}`;
  }
  readonly authDisplayName = 'Görünen ad';
  readonly authEmail = 'E-posta';
  readonly authEnterCodeSubtitle = '6 haneli kodu şuraya gönderdik:';
  readonly authEnterCodeTitle = 'Kodu girin';
  readonly authForgotCodeSubtitle = 'Kodu girin ve yeni bir şifre belirleyin';
  readonly authForgotPassword = 'Şifremi unuttum';
  readonly authForgotSubtitle = 'E-posta adresinizi veya telefon numaranızı girin, size bir kod gönderelim';
  readonly authForgotTitle = 'Şifrenizi sıfırlayın';
  readonly authHaveAccount = 'Zaten hesabınız var mı? Giriş yapın';
  readonly authIdentifier = 'E-posta veya cep telefonu numarası';
  readonly authLoginButton = 'Giriş yap';
  readonly authNewPassword = 'Yeni şifre';
  readonly authNoAccount = 'Burada yeni misiniz? Hesap oluşturun';
  readonly authPassword = 'Şifre';
  readonly authPasswordChanged = 'Şifreniz değiştirildi. Lütfen giriş yapın.';
  readonly authPasswordHelper = 'Harf ve rakam içeren en az 8 karakter';
  readonly authPasswordOptional = 'Şifre (isteğe bağlı)';
  readonly authPasswordOptionalHelper = 'Dilediğiniz zaman bunun yerine bir kodla giriş yapabilirsiniz';
  readonly authPasswordRepeat = 'Şifreyi tekrarlayın';
  readonly authPhone = 'Cep telefonu numarası';
  authPrivacyAgree(policy: string): string {
    return `${policy} metnini okudum ve kabul ediyorum`;
  }
  readonly authPrivacyRequired = 'Devam etmek için Gizlilik Politikası’nı kabul edin';
  readonly authRegisterButton = 'Hesap oluştur';
  readonly authRegisterTitle = 'Hesabınızı oluşturun';
  readonly authResend = 'Kodu yeniden gönder';
  authResendIn(seconds: number): string {
    return `${this.n(seconds)} sn sonra yeniden gönder`;
  }
  readonly authResetPassword = 'Şifreyi sıfırla';
  readonly authSendCode = 'Kod gönder';
  readonly authSignInWithCode = 'Tek kullanımlık kodla giriş yapın';
  readonly authSignUpConfirmSubtitle = 'Size gönderdiğimiz kodu, ardından adınızı girin.';
  readonly authSignUpConfirmTitle = 'Hesabınızı onaylayın';
  readonly authSignupClosed = 'Yeni kayıtlar şimdilik durduruldu. Zaten hesabınız varsa giriş yapın.';
  readonly authVerify = 'Doğrula';
  readonly authWelcomeSubtitle = 'Gerçek konuşmaları cümle cümle pratik edin';
  readonly authWelcomeTitle = 'İngilizceyi kendinize güvenerek konuşun';
  readonly chapterBack = 'Bölüme dön';
  chapterConversationTitle(name: string): string {
    return `${name} ile konuş`;
  }
  readonly chapterConversationTitleNoName = 'Konuşma';
  chapterFinishedTitle(title: string): string {
    return `“${title}” bölümünü bitirdiniz!`;
  }
  readonly chapterFooter = 'Sonraki bölümü açmak için ilk üç dersi bitirin';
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
  readonly chapterOwnBody = 'İstediğiniz herhangi bir konu';
  readonly chapterOwnFailed = 'Yazamadık. Başka bir konu deneyin';
  chapterOwnPoints(n: string): string {
    return `+${n} puan`;
  }
  readonly chapterOwnReady = 'Hazır! Hemen başlayın';
  readonly chapterOwnTitle = 'Kendi konuşmanız';
  readonly chapterOwnWorking = 'Sizin için yazıyoruz…';
  readonly chapterPeopleBody = 'Gerçek bir kişiyle, herhangi bir konuda pratik yapın';
  readonly chapterPeopleTitle = 'Biriyle konuşun';
  chapterSentencesBody(count: number): string {
    return this.plural(count, { other: `Burada kullanabileceğiniz ${this.n(count)} cümle` });
  }
  readonly chapterSentencesTitle = 'Cümleler';
  chapterStarsLabel(count: number): string {
    return this.plural(count, { zero: 'Yıldız yok', other: `${this.plain(count)} yıldız` });
  }
  readonly chapterStartConversation = 'Konuşmayı başlat';
  readonly chapterStartSentences = 'Cümlelere başla';
  readonly chapterStartWords = 'Kelimelere başla';
  chapterWordsMore(words: string, n: string): string {
    return `${words} ve ${n} kelime daha`;
  }
  readonly chapterWordsTitle = 'Kelimeler';
  readonly commonBack = 'Geri';
  readonly commonCancel = 'İptal';
  readonly commonClear = 'Temizle';
  readonly commonClose = 'Kapat';
  readonly commonDelete = 'Sil';
  readonly commonDone = 'Tamam';
  readonly commonListen = 'Dinle';
  readonly commonNext = 'İleri';
  readonly commonNotNow = 'Şimdi değil';
  readonly commonRetry = 'Tekrar dene';
  readonly commonSave = 'Kaydet';
  readonly commonSaved = 'Kaydedildi';
  readonly commonSeeAll = 'Tümünü gör';
  readonly commonView = 'Görüntüle';
  readonly convAudioBlocked = 'Ses kapalı — partnerinizi duymak için buraya dokunun';
  readonly convBackHome = 'Ana sayfaya dön';
  readonly convChoosingTopic = 'Sizin için bir konu seçiliyor…';
  readonly convConnecting = 'Bağlanıyor…';
  readonly convEditSuggestion = 'Göndermeden önce düzenle';
  readonly convEnd = 'Bitir';
  readonly convEndBody = 'Konuşmanızı inceleyip bir rapor hazırlayacağız';
  readonly convEndConfirm = 'Bitir ve raporu al';
  readonly convEndNothing = 'Önce bir şey söyleyin — henüz incelenecek bir şey yok';
  readonly convEndTitle = 'Bu konuşma bitirilsin mi?';
  readonly convEnded = 'Bu konuşma sona erdi';
  readonly convEndedPending = 'Raporunuz hazırlanıyor — Geçmiş bölümünde bulabilirsiniz';
  readonly convEndedSnack = 'Güzel sohbetti! Raporunuz hazırlanıyor — Geçmiş bölümünde bulabilirsiniz.';
  readonly convInterruptHint = 'Araya girip yanıt vermek için dokunun';
  readonly convKeyboard = 'Klavyeyle yaz';
  readonly convNotConnected = 'Henüz bağlantı kurulmadı. Lütfen biraz bekleyin.';
  readonly convReconnecting = 'Bağlantı koptu. Yeniden bağlanıyor…';
  convRecordingHint(time: string): string {
    return `Kayıt ${time} · göndermek için dokunun`;
  }
  readonly convRecordingLimit = 'Kayıt 60 saniyede durduruldu';
  readonly convReplay = 'Tekrar dinle';
  readonly convResume = 'Devam et';
  readonly convSend = 'Gönder';
  readonly convStoppedIdle = 'Bir süredir işlem yapmadığınız için konuşma duraklatıldı';
  readonly convSuggestionsTitle = 'Şunu söylemeyi deneyin';
  readonly convTapToSpeak = 'Konuşmak için dokunun';
  readonly convTitle = 'Konuşma';
  readonly convTopicLabel = 'Konu';
  readonly convTranscribing = 'Lütfen bekleyin…';
  readonly convTypeHint = 'Mesajınızı İngilizce yazın…';
  readonly convViewReport = 'Raporu gör';
  readonly convVoice = 'Sesle yanıtla';
  readonly conversationActive = 'Devam ediyor';
  readonly conversationNoReport = 'Rapor yok';
  readonly correctionGrammar = 'Dil bilgisi';
  readonly correctionSpelling = 'Yazım';
  readonly correctionStyle = 'Üslup';
  readonly correctionWordChoice = 'Kelime seçimi';
  readonly emailChangeAddress = 'Adresi değiştir';
  readonly emailChangeTitle = 'E-posta adresinizi değiştirin';
  emailCodeSent(email: string): string {
    return `${email} adresine bir kod gönderdik`;
  }
  readonly emailConfirmTitle = 'E-postanızı doğrulayın';
  emailCurrent(email: string): string {
    return `Mevcut e-posta: ${email}`;
  }
  readonly emailIntro = 'Bu adresin size ait olduğundan emin olmak için 6 haneli bir kod göndereceğiz';
  readonly emailVerified = 'E-postanız doğrulandı';
  readonly emailVerifyTitle = 'E-postanızı ekleyin';
  readonly errorAccountBlocked = 'Bu hesap engellendi';
  readonly errorChannelUnavailable = 'Şu anda bu yolla kod gönderilemiyor';
  readonly errorChapterLocked = 'Önce bundan önceki bölümleri bitirin';
  readonly errorCodeExpired = 'Kodun süresi doldu. Yeni bir kod isteyin.';
  readonly errorCodeInvalid = 'Kod doğru değil';
  readonly errorCodeTooSoon = 'Yeni bir kod istemeden önce lütfen bir dakika bekleyin';
  readonly errorConflict = 'Bu zaten var';
  readonly errorConversationEnded = 'Bu konuşma zaten sona erdi';
  readonly errorEmailAlreadyVerified = 'Bu e-posta hesabınızda zaten doğrulanmış';
  readonly errorEmailInUse = 'Bu e-posta başka bir hesapta kayıtlı';
  readonly errorEmailNotVerified = 'Lütfen önce e-postanızı doğrulayın';
  readonly errorEmptyAudio = 'Hiçbir şey duyamadık. Biraz daha yüksek sesle konuşmayı deneyin.';
  readonly errorFeatureLocked = 'Bu özelliğin kilidini açmak için yapay zekâ ile pratik yapmaya devam edin';
  readonly errorFeatureUnavailable = 'Bu şu anda kullanılamıyor';
  readonly errorForbidden = 'Buna erişim izniniz yok';
  readonly errorIdentifierInvalid = 'Geçerli bir e-posta veya telefon numarası girin';
  readonly errorIdleTimeout = 'Bir süredir işlem yapmadığınız için konuşma duraklatıldı';
  readonly errorInvalidCredentials =
    'E-posta/telefon veya şifre yanlış. Kodla mı kaydoldunuz? O zaman kodla giriş yapın.';
  readonly errorInvalidInput = 'Bilgilerin bir kısmı geçerli değil';
  readonly errorInvalidMessage = 'Bu mesaj gönderilemedi';
  readonly errorLlmFailed = 'Yanıtta bir sorun oluştu. Lütfen tekrar deneyin.';
  readonly errorMicPermission = 'Kayıt için mikrofon erişimi gerekiyor. Lütfen ayarlardan izin verin.';
  readonly errorMicUnavailable = 'Mikrofon kullanılamadı';
  readonly errorNetwork = 'Sunucuya ulaşılamıyor. Bağlantınızı kontrol edin.';
  readonly errorNoPasswordSet = 'Bu hesabın şifresi yok. Tek kullanımlık kodla giriş yapın.';
  readonly errorNotFound = 'Aradığınızı bulamadık';
  readonly errorPasswordWeak = 'Daha güçlü bir şifre seçin (harf ve rakam)';
  readonly errorPeerBanned = 'Şu anda insanlarla pratik özelliğini kullanamazsınız';
  readonly errorPhoneAlreadyVerified = 'Bu numara hesabınızda zaten doğrulanmış';
  readonly errorPhoneInUse = 'Bu numara başka bir hesapta kayıtlı';
  readonly errorPhoneInvalid = 'Geçerli bir cep telefonu numarası girin';
  readonly errorQuizClosed = 'Haftalık test yalnızca belirli günlerde açılır';
  readonly errorRateLimited = 'Çok fazla istek gönderildi. Lütfen biraz bekleyin.';
  readonly errorSessionFinished = 'Bu pratik oturumu sona erdi';
  readonly errorSttFailed = 'Sesi anlayamadık. Lütfen tekrar deneyin.';
  readonly errorTimeout = 'Sunucu çok geç yanıt verdi';
  readonly errorTooLarge = 'Kayıt çok uzun veya çok büyük';
  readonly errorTooManyAttempts = 'Çok fazla deneme yapıldı. Lütfen daha sonra tekrar deneyin.';
  readonly errorUnauthorized = 'Oturumunuzun süresi doldu. Lütfen tekrar giriş yapın.';
  readonly errorUnavailable = 'Hizmet geçici olarak kullanılamıyor';
  readonly errorUnknown = 'Bir şeyler ters gitti. Lütfen tekrar deneyin.';
  readonly errorWordUnavailable = 'Bu kelime listemizde yok. Önerilen kelimelerden birini seçin.';
  readonly goalAcademic = 'Akademik';
  readonly goalAcademicDesc = 'Dersler, sunumlar, sınavlar ve kampüs hayatı';
  readonly goalBusiness = 'İş';
  readonly goalBusinessDesc = 'Toplantılar, e-postalar, sunumlar ve pazarlıklar';
  readonly goalDaily = 'Günlük hayat';
  readonly goalDailyDesc = 'Sohbet, alışveriş, arkadaşlar ve gündelik durumlar';
  readonly goalImmigration = 'Göç';
  readonly goalImmigrationDesc = 'Konsolosluk görüşmeleri, ev bulma, bankalar ve yeni yere uyum';
  readonly goalInterview = 'İş görüşmesi';
  readonly goalInterviewDesc = 'Kendinizi tanıtın ve mülakat sorularını yanıtlayın';
  readonly goalTravel = 'Seyahat';
  readonly goalTravelDesc = 'Havalimanları, oteller, yol tarifleri ve restoranlar';
  readonly habitBackToPractice = 'Pratiğe dön';
  readonly habitDailyDone = 'Bugünkü ders tamamlandı!';
  habitDonePoints(n: string): string {
    return `+${n} puan`;
  }
  readonly habitNothingToday = 'Bugün için yeni kelime kalmadı';
  readonly habitQuizDone = 'Bu haftanın testi tamamlandı!';
  readonly historyDelete = 'Sil';
  readonly historyDeleteConfirm = 'Bu konuşma ve raporu silinsin mi?';
  readonly historyEmpty = 'Geçmiş konuşmalarınız burada görünecek';
  readonly historyLoadMore = 'Daha fazla yükle';
  readonly historyOpenChat = 'Konuşmayı aç';
  readonly historyTabConversations = 'Konuşmalar';
  readonly historyTabPeople = 'İnsanlarla';
  readonly homeChooseConversation = 'Bir konuşma seçin';
  homeLevelNumber(number: number): string {
    return `Seviye ${this.n(number)}`;
  }
  readonly homeOwnTopic = 'Seçtiğin bir konuda konuşma';
  homeSkillNeeded(average: number, score: number): string {
    return `Sonraki seviye için ortalama skorun ${this.n(average)} olması gerekiyor (sizinki: ${this.n(score)})`;
  }
  homeSkillNeededNoScore(average: number): string {
    return `Sonraki seviye için konuşmalardaki ortalama skorun ${this.n(average)} olması gerekiyor`;
  }
  readonly homeStartCta = 'Başla';
  homeStreakUnit(count: number): string {
    return this.plural(count, { other: 'gün' });
  }
  readonly imageCreditShow = 'Kaynağı göster';
  readonly imageCreditsIntro = 'Kelime görselleri, belirtilen lisanslarla bu kaynaklardan alınmıştır.';
  readonly imageCreditsTitle = 'Görsel kaynakları';
  readonly iosHomeBody = 'Böylece tek dokunuşla, bir uygulama gibi tam ekran açılır';
  readonly iosHomeDone = 'Anladım';
  readonly iosHomeStep1 =
    'Safari’de Paylaş düğmesine (ok işaretli kare) dokunun. Görmüyorsanız önce ••• simgesine dokunun.';
  readonly iosHomeStep2 = 'Aşağı kaydırın ve “Ana Ekrana Ekle” seçeneğine dokunun';
  readonly iosHomeStep3 =
    'En üstteki “Ekle” düğmesine dokunun, ardından Pellar Dadu’yu ana ekranınızdan açın';
  readonly iosHomeTitle = 'Pellar Dadu’yu ana ekranınıza ekleyin';
  readonly learnPronunciation = 'Telaffuz';
  readonly lessonBuildHint = 'Bu cümleyi kurun, sonra söyleyin';
  readonly lessonCheck = 'Kontrol et';
  readonly lessonChecking = 'Dinleniyor…';
  readonly lessonContinue = 'Devam et';
  readonly lessonCorrect = 'Tebrikler, doğru!';
  readonly lessonHeardNothing = 'Hiçbir şey duyamadım; bir kez daha deneyin';
  lessonHeardWrong(text: string): string {
    return `Şunu duydum: “${text}”. Bir kez daha deneyin`;
  }
  readonly lessonLeaveBody = 'Bu derste yaptıklarınız sayılmayacak';
  readonly lessonLeaveGo = 'Çık';
  readonly lessonLeaveStay = 'Derse devam et';
  readonly lessonLeaveTitle = 'Dersten çıkmak istiyor musunuz?';
  readonly lessonMicDenied = 'Söylemek için mikrofon gerekiyor. Bu kısmı atlayabilirsiniz.';
  readonly lessonMicFailed = 'Mikrofon çalışmadı. Bu kısmı atlayabilirsiniz.';
  readonly lessonMicTap = 'Dokunun ve cümleyi söyleyin';
  readonly lessonNewWord = 'Yeni kelime';
  readonly lessonSaidWell = 'Çok güzel söylediniz!';
  readonly lessonSayHint = 'Şimdi sesli söyleyin';
  readonly lessonSkipSpeaking = 'Şu anda konuşamıyorum';
  readonly lessonWhichPicture = 'Hangi görsel şunu gösteriyor:';
  readonly lessonWrong = 'Doğru cevap şuydu:';
  readonly letsTalk = 'Hadi konuşalım!';
  readonly levelNameA1 = 'Başlangıç';
  readonly levelNameA2 = 'Temel';
  readonly levelNameB1 = 'Orta';
  readonly levelNameB2 = 'Orta üstü';
  readonly levelNameC1 = 'İleri';
  readonly levelNameC2 = 'Uzman';
  levelUpBody(from: string, to: string): string {
    return `Harika iş: ${from}. seviyeden ${to}. seviyeye yükseldiniz. Böyle devam edin!`;
  }
  levelUpNewBand(band: unknown): string {
    return `${String(band)} aşamasına hoş geldiniz!`;
  }
  readonly levelUpOk = 'Harika!';
  levelUpTitle(level: string): string {
    return `${level}. seviyeye ulaştınız!`;
  }
  readonly levelsHelpEarnConversation =
    'Konuşmalar: 60 veya üzeri skor 3 ila 10 puan kazandırır. Skor ne kadar iyiyse puan o kadar çok olur.';
  readonly levelsHelpEarnPronunciation = 'Telaffuz pratiği: 60 veya üzeri skor 1 ila 3 puan kazandırır';
  readonly levelsHelpEarnTitle = 'Nasıl puan kazanılır';
  readonly levelsHelpEarnWords = 'Kelimeler ve cümleler: tekrarda öğrendiğiniz her biri için 2 puan';
  levelsHelpIntro(count: number): string {
    return `Altı aşamada toplam ${this.plain(count)} seviye var. Seviye belirleme testi nereden başlayacağınızı bulur.`;
  }
  levelsHelpStage(from: string, to: string, points: string): string {
    return `${from}–${to}. seviyeler · her biri ${points} puan`;
  }
  readonly levelsHelpStandard =
    'Her aşama, A1’den C2’ye uluslararası CEFR ölçeğindeki bir seviyeye karşılık gelir';
  readonly levelsHelpTooltip = 'Seviyeler nasıl işler';
  readonly levelsHelpUpBody =
    'Tek başına puan yetmez: son konuşmalarınızın da iyi geçmesi gerekir. Sonraki seviye: son 3 konuşmanızın en az 2’si üzerinden ortalama 70 veya üzeri.';
  readonly levelsHelpUpStage = 'Sonraki aşama: son 5 konuşmanızın en az 3’ü üzerinden ortalama 75 veya üzeri';
  readonly levelsHelpUpTitle = 'Nasıl seviye atlanır';
  readonly listenEmpty = 'Henüz çalınacak bir şey yok. Önce birkaç ders bitirin.';
  readonly listenHint = 'Her biri iki kez çalınır; arada tekrar edin';
  readonly listenPause = 'Duraklat';
  readonly listenPlay = 'Oynat';
  readonly listenPrevious = 'Önceki';
  readonly listenRepeat = 'Tekrar edin…';
  readonly listenTitle = 'Kulaklıkla öğren';
  readonly meAverageLabel = 'Konuşma ortalaması';
  meAverageNone(average: number): string {
    return `Gereken: ${this.n(average)}`;
  }
  meAverageValue(score: number, average: number): string {
    return `${this.n(score)} (gereken: ${this.n(average)})`;
  }
  readonly mePointsLabel = 'Puan';
  mePointsValue(points: number, total: number): string {
    return `${this.n(points)} / ${this.n(total)}`;
  }
  meSkillPassed(points: number, level: string): string {
    return `Beceriniz yeterli: ${level}. seviye için ${this.n(points)} puan daha`;
  }
  messagesCount(count: number): string {
    return this.plural(count, { zero: 'Mesaj yok', other: `${this.n(count)} mesaj` });
  }
  readonly navHistory = 'Geçmiş';
  readonly navMe = 'Profil';
  readonly navNewReady = 'yeni konuşma hazır';
  readonly navPractice = 'Pratik';
  readonly navRanks = 'Sıralama';
  readonly navReview = 'Tekrar';
  readonly navTalk = 'Yol';
  readonly ownBodyFree =
    'İstediğiniz her şeyi yazın: bu bölümdeki durumu ya da bambaşka bir şeyi. Pellar sizin için yeni bir konuşma yazar.';
  readonly ownFieldLabel = 'Neyi pratik etmek istiyorsunuz?';
  readonly ownIdeaFriend = 'Bir arkadaşımla birlikteyim';
  readonly ownIdeaHurry = 'Acelem var';
  readonly ownIdeaProblem = 'Bir şeyler ters gidiyor';
  readonly ownIdeasLabel = 'Fikir mi lazım? Bu bölümden:';
  readonly ownNote = 'Birkaç dakika sürer. Hazır olunca size haber vereceğiz.';
  readonly ownSubmit = 'Oluştur';
  readonly ownTitle = 'Kendi konuşmanızı oluşturun';
  readonly partnerFallback = 'Partner';
  readonly pathChapter = 'Bölüm';
  pathChapterNumber(n: string): string {
    return `Bölüm ${n}`;
  }
  readonly pathContinue = 'Bölüme devam et';
  readonly pathEmpty = 'Bölümler yakında hazır olacak';
  readonly pathGoToCurrent = 'Haritada bulunduğum yere git';
  readonly pathLesson = 'Ders';
  readonly pathLocked = 'Önce bir önceki bölümü bitirin';
  readonly pathLockedLabel = 'Kilitli';
  pathOf(n: string, total: string): string {
    return `${n} / ${total}`;
  }
  pathPercent(n: string): string {
    return `%${n}`;
  }
  readonly pathProgress = 'İlerleme';
  readonly pathReview = 'Bölümü tekrar et';
  readonly pathStart = 'Bölüme başla';
  readonly peerBlock = 'Engelle';
  readonly peerBlockBody = 'Bu kişiyle bir daha asla eşleşmeyeceksiniz';
  peerBlockTitle(name: string): string {
    return `${name} engellensin mi?`;
  }
  readonly peerBlocked = 'Engellendi';
  readonly peerCallEnded = 'Görüşme sona erdi';
  readonly peerConnectingAudio = 'Ses bağlanıyor…';
  peerDuration(time: string): string {
    return `Süre: ${time}`;
  }
  readonly peerEarpiece = 'Ahize';
  readonly peerEndDisconnected = 'Bağlantı koptu';
  readonly peerEndHangup = 'Görüşme sonlandırıldı';
  readonly peerEndPartnerLeft = 'Partneriniz görüşmeden ayrıldı';
  readonly peerEndTimeLimit = 'Süre sınırına ulaşıldı';
  readonly peerErrBanned =
    'Davranışınızla ilgili şikâyetler nedeniyle şu anda insanlarla pratik özelliğini kullanamazsınız';
  readonly peerErrConnection = 'Ses bağlanamadı. Başka bir partner deneyin.';
  readonly peerErrLocked =
    'İnsanlarla pratik hâlâ kilitli. Kilidini açmak için konuşma pratiği yapmaya devam edin.';
  readonly peerErrNotInSession = 'Şu anda bir görüşmede değilsiniz';
  readonly peerErrReplaced =
    'İnsanlarla pratik bu cihazda veya başka bir cihazda yeniden açıldığı için bu ekran kapatıldı';
  readonly peerErrUnavailable = 'İnsanlarla pratik geçici olarak kullanılamıyor';
  readonly peerFindAnother = 'Başka birini bul';
  readonly peerFindPartner = 'Partner bul';
  readonly peerHangUp = 'Görüşmeyi bitir';
  readonly peerHeroTitle = 'Gerçek insanlarla İngilizce konuşun';
  readonly peerHistoryEmpty = 'Diğer öğrencilerle yaptığınız görüşmeler burada görünecek';
  readonly peerHistoryTitle = 'Geçmiş görüşmeler';
  readonly peerHowItWorks = 'Nasıl çalışır';
  readonly peerKeepLearning = 'Öğrenmeye devam et';
  readonly peerLeaveTitle = 'Görüşmeden çıkılsın mı?';
  peerLobbyBody(level: string): string {
    return `Seviyenize yakın biriyle (seviye ${level}) rastgele eşleşir ve bir konu kartı eşliğinde İngilizce konuşursunuz`;
  }
  readonly peerLobbyHeadline = 'Seviyenizdeki bir öğrenciyle konuşun';
  readonly peerLobbySampleTopic = 'Örneğin: hiç unutamayacağınız bir yolculuk';
  readonly peerLobbyTitle = 'İnsanlarla pratik';
  readonly peerLobbyTopicLabel = 'Her görüşmede bir konu kartı olur';
  readonly peerLobbyUnlockTitle = 'İnsanlarla pratiğin kilidini açın';
  peerLockedButton(count: number): string {
    return this.plural(count, { other: `Önce ${this.n(count)} konuşma daha yapın` });
  }
  readonly peerMatchHint = 'Seviyenizdeki bir partnerle eşleşin ve pratik yapın';
  readonly peerMute = 'Mikrofonu kapat';
  peerOnlineNowShort(count: number): string {
    return this.plural(count, { other: `Şu anda ${this.n(count)} öğrenci çevrim içi` });
  }
  peerOnlineShort(count: number): string {
    return this.plural(count, { other: `${this.n(count)} çevrim içi` });
  }
  readonly peerQuestionsLabel = 'Birbirinize sorabileceğiniz sorular';
  readonly peerReasonHarassment = 'Taciz';
  readonly peerReasonInappropriate = 'Uygunsuz davranış';
  readonly peerReasonNoEnglish = 'İngilizce konuşmadı';
  readonly peerReasonOther = 'Başka bir şey';
  readonly peerReasonSpam = 'Spam veya reklam';
  readonly peerReport = 'Şikâyet et';
  readonly peerReportDetailsHint = 'Ayrıntılar (isteğe bağlı)';
  readonly peerReportSend = 'Şikâyeti gönder';
  readonly peerReportSent = 'Teşekkürler — ekibimiz şikâyetinizi inceleyecek';
  readonly peerReportTitle = 'Bu partneri şikâyet et';
  readonly peerReported = 'Şikâyet edildi';
  peerReqConversations(count: number): string {
    return `${this.n(count)} konuşma tamamlayın`;
  }
  peerReqDays(days: number): string {
    return `Pellar Dadu’yu ${this.n(days)} gün kullanın`;
  }
  peerReqLevel(level: string): string {
    return `${level}. seviyeye ulaşın`;
  }
  peerReqScore(score: number): string {
    return `Raporlarda ortalama ${this.n(score)}+ skor`;
  }
  readonly peerRuleEnglish = 'Ortak başka bir diliniz olsa bile yalnızca İngilizce konuşun';
  readonly peerRuleNoRecording =
    'Görüşmeler asla kaydedilmez. Partneriniz yalnızca adınızı ve seviyenizi görür';
  readonly peerRulePrivacy =
    'Kişisel iletişim bilgilerinizi asla paylaşmayın (telefon, adres, sosyal medya hesapları)';
  readonly peerRuleReport =
    'İstediğiniz zaman görüşmeyi bitirebilir, herhangi birini şikâyet edebilir veya engelleyebilirsiniz';
  readonly peerRuleRespect = 'Nazik ve saygılı olun — herkes burada öğrenmek için';
  readonly peerRulesAccept = 'Kabul ediyorum, başlayalım';
  readonly peerRulesIntro = 'Gerçek bir kişiyle konuşacaksınız; bu yüzden ortamı samimi ve güvenli tutun';
  readonly peerRulesTitle = 'Başlamadan önce';
  peerSafetyMinutes(minutes: number): string {
    return `En fazla ${this.n(minutes)} dk`;
  }
  readonly peerSafetyName = 'Yalnızca ad ve seviye paylaşılır';
  readonly peerSafetyNoRecording = 'Asla kaydedilmez';
  readonly peerSafetyReport = 'Şikâyet et ve engelle';
  readonly peerSearching = 'Seviyenizde bir partner aranıyor…';
  readonly peerSpeaker = 'Hoparlör';
  peerTimeWarning(seconds: number): string {
    return `Görüşme ${this.n(seconds)} saniye içinde bitecek`;
  }
  readonly peerTitle = 'İnsanlarla pratik';
  readonly peerTopicLabel = 'Önerilen konu';
  readonly peerUnavailableBadge = 'Kullanılamıyor';
  readonly peerUnavailableMessage =
    'İnsanlarla pratik geçici olarak kullanılamıyor. Lütfen daha sonra tekrar deneyin.';
  readonly peerUnlockAlmost = 'Az kaldı — pratik yapmaya devam edin';
  peerUnlockConversations(count: number): string {
    return this.plural(count, { other: `Kilidi açmak için ${this.n(count)} konuşma daha` });
  }
  peerUnlockConversationsDone(done: number, total: number): string {
    return `${this.n(total)} konuşmadan ${this.n(done)} tamam`;
  }
  peerUnlockDays(count: number): string {
    return this.plural(count, { other: `Kilidin açılmasına ${this.n(count)} gün kaldı` });
  }
  peerUnlockDaysDone(done: number, total: number): string {
    return `${this.n(total)} günden ${this.n(done)}`;
  }
  peerUnlockLevel(level: string): string {
    return `Kilidi açmak için ${level}. seviyeye ulaşın`;
  }
  peerUnlockLevelNow(level: string): string {
    return `Şu anda ${level}. seviyedesiniz`;
  }
  peerUnlockScore(score: number): string {
    return `Kilidi açmak için ortalama ${this.n(score)} skora ulaşın`;
  }
  peerUnlockScoreNow(score: number): string {
    return `Ortalamanız: ${this.n(score)}`;
  }
  readonly peerUnmute = 'Mikrofonu aç';
  readonly peerUsuallyQuick = 'Genellikle bir dakikadan kısa sürer';
  peerVoiceOnly(minutes: number): string {
    return `Yalnızca ses · ${this.n(minutes)} dk`;
  }
  readonly peerVoiceOnlyShort = 'Yalnızca ses';
  peerWaiting(time: string): string {
    return `Bekleniyor: ${time}`;
  }
  readonly peerWideningHint = 'Hâlâ aranıyor — seviye aralığını genişletiyoruz';
  readonly peopleBody = 'Seviyenizdeki biriyle istediğiniz her konuda konuşun';
  readonly peopleCard = 'Bu bölümün konu kartı';
  readonly peopleDone = 'Bu dersi tamamladınız';
  readonly peopleFind = 'Birini bul';
  readonly peopleKeepLearning = 'Öğrenmeye ve ilerlemeye devam edin';
  readonly peopleNoteRecord = 'Kaydedilmez';
  readonly peopleNoteReport = 'Şikâyet edebilir ve engelleyebilirsiniz';
  readonly peopleNoteSeen = 'Yalnızca adınız ve seviyeniz görünür';
  peopleRoles(a: string, b: string): string {
    return `Biri ${a} rolünü, diğeri ${b} rolünü oynar`;
  }
  readonly peopleUseTopic = 'Bu bölümün konusunu kullan';
  readonly peopleUseTopicHint = 'Kapalı: genel bir konu fikri alırsınız ve her şey hakkında konuşabilirsiniz';
  readonly phoneChangeNumber = 'Numarayı değiştir';
  readonly phoneChangeTitle = 'Numaranızı değiştirin';
  phoneCodeSent(phone: string): string {
    return `${phone} numarasına bir kod gönderdik`;
  }
  phoneCurrent(phone: string): string {
    return `Mevcut numara: ${phone}`;
  }
  readonly phoneIntro =
    'Bu numaranın size ait olduğundan emin olmak için SMS ile 6 haneli bir kod göndereceğiz';
  readonly phoneVerified = 'Cep telefonu numaranız doğrulandı';
  readonly phoneVerifyTitle = 'Cep telefonu numaranızı doğrulayın';
  readonly placementAnswerHint = 'Cevabınız (düzenleyebilirsiniz)…';
  readonly placementContinue = 'Hadi konuşmaya başlayalım';
  readonly placementDontKnow = 'Bilmiyorum';
  readonly placementEvaluating1 = 'Cevaplarınız değerlendiriliyor';
  readonly placementEvaluating2 = 'Konuşmanız inceleniyor';
  readonly placementEvaluating3 = 'Neredeyse bitti!';
  readonly placementEvaluatingTitle = 'Seviyeniz hesaplanıyor…';
  readonly placementFinish = 'Bitir';
  readonly placementIntroBody =
    'Yaklaşık 5 dakika sürer ve sizin için doğru konuşmaları seçmemize yardımcı olur';
  readonly placementIntroQuiz = 'Birkaç çoktan seçmeli soruyu yanıtlayın';
  readonly placementIntroSpeak = 'Kısa bir örnek konuşma yapın';
  readonly placementIntroTitle = 'Seviyenizi bulalım';
  placementQuestionOf(current: number, total: number): string {
    return `Soru ${this.n(current)} / ${this.n(total)}`;
  }
  placementQuizScore(correct: number, total: number): string {
    return `Test: ${this.n(total)} sorudan ${this.n(correct)} doğru`;
  }
  readonly placementRecordHint = 'Sesle yanıtlamak için dokunun';
  readonly placementResultTitle = 'Seviyeniz…';
  readonly placementRetakeTitle = 'Seviye belirleme testini tekrarla';
  readonly placementSkip = 'Atla';
  readonly placementSkipQuestion = 'Bunu atla';
  readonly placementSpeakingHint = 'Soruyu dinleyin, sonra sesle veya yazarak yanıtlayın';
  readonly placementSpeakingLevel = 'Konuşma seviyesi';
  placementSpeakingOf(current: number, total: number): string {
    return `Örnek konuşma ${this.n(current)} / ${this.n(total)}`;
  }
  readonly placementStart = 'Başlayalım';
  readonly placementTitle = 'Seviye belirleme testi';
  readonly placementTranscribing = 'Lütfen bekleyin…';
  readonly practiceAccuracy = 'Doğruluk';
  readonly practiceAnalyzing = 'Telaffuzunuz değerlendiriliyor…';
  practiceChallengeBody(target: string, points: string, days: string): string {
    return `Bu ay ${target} konuşma tamamlayın, ${points} puan kazanın. ${days} gün kaldı.`;
  }
  practiceChallengeDone(points: string): string {
    return `Bu ayın meydan okumasını kazandınız ve ${points} puan aldınız!`;
  }
  practiceChallengeProgress(done: string, target: string): string {
    return `${target} konuşmadan ${done}`;
  }
  readonly practiceChallengeTitle = 'Aylık meydan okuma';
  readonly practiceCompleteness = 'Bütünlük';
  readonly practiceConversationsTitle = 'Konuşma geçmişi';
  readonly practiceCustomBody = 'İstediğiniz herhangi bir konu';
  readonly practiceCustomTitle = 'Kendi konuşmanız';
  readonly practiceDailyAgain = 'Tekrar';
  readonly practiceDailyDone = 'Bugünkü dersi yaptınız';
  readonly practiceDailyTitle = 'Beş kelime ve iki yeni cümle';
  readonly practiceExpected = 'Beklenen';
  readonly practiceFluency = 'Akıcılık';
  readonly practiceHeard = 'Duyduğumuz:';
  readonly practiceHistoryBody = 'Konuşmalarınız ve istekleriniz';
  readonly practiceInstruction = 'Önce dinleyin, sonra mikrofona dokunup metni sesli okuyun';
  readonly practiceListenBody = 'Ekrana bakmadan dinleyin ve tekrar edin';
  readonly practiceListenTitle = 'Kulaklıkla öğren';
  readonly practiceNoIssues = 'Harika — bu kelime çok iyi duyuldu!';
  readonly practiceOtherBody = 'Seviyenize uygun listeden seçin';
  readonly practiceOverall = 'Genel';
  readonly practicePronunciationBody = 'Telaffuzunuzu bir skorla kontrol edin';
  practiceQuizLeft(count: number): string {
    return this.plural(count, { other: `${this.n(count)} gün kaldı` });
  }
  practiceQuizReadyOn(day: string): string {
    return `${day} günü hazır`;
  }
  readonly practiceQuizReadyWeekend = 'Hafta sonu hazır';
  practiceQuizScore(n: string): string {
    return `Bu haftanın en iyisi: %${n}`;
  }
  readonly practiceQuizTitle = 'Haftalık test';
  practiceRecording(time: string): string {
    return `Kayıt ${time} · durdurmak için dokunun`;
  }
  readonly practiceResultTitle = 'Sonuç';
  practiceScore(score: number): string {
    return `Skor ${this.n(score)}`;
  }
  readonly practiceStatusCorrect = 'Doğru';
  readonly practiceStatusMispronounced = 'Yanlış telaffuz';
  readonly practiceStatusMissing = 'Eksik';
  readonly practiceTapToRecord = 'Kayda başlamak için dokunun';
  readonly practiceTips = 'İpuçları';
  readonly practiceTitle = 'Pratik';
  readonly practiceTodayCta = 'Başla';
  readonly practiceTodayEyebrow = 'Bugün';
  readonly practiceTryAgain = 'Tekrar denemek için dokunun';
  readonly practiceWordsHint = 'Ayrıntıları görmek için bir kelimeye dokunun';
  readonly practiceWordsTitle = 'Kelime kelime';
  readonly practiceYouSaid = 'Sizin söylediğiniz';
  readonly privacyEmpty = 'Gizlilik Politikası henüz mevcut değil';
  readonly privacyTitle = 'Gizlilik Politikası';
  readonly profileTabSettings = 'Ayarlar';
  readonly progressHistory = 'Seviye geçmişi';
  readonly progressPageTitle = 'İlerleme';
  readonly progressReasonManual = 'Elle değiştirildi';
  readonly progressReasonPlacement = 'Seviye belirleme testi';
  readonly progressReasonProgress = 'İlerleme';
  progressSkillNow(score: number, sessions: number, needed: number): string {
    return `Son ortalamanız: ${this.n(score)} (${this.n(needed)} konuşmadan ${this.n(sessions)})`;
  }
  progressSkillReady(level: string, average: number): string {
    return `Puanlarınız tamam! ${level}. seviye için son konuşmalarınızda ortalama ${this.n(average)} veya üzeri skor gerekiyor.`;
  }
  readonly progressThisWeek = 'Bu hafta';
  readonly progressTopLevel = 'En üst seviyeye ulaştınız!';
  readonly progressTotalScore = 'Toplam puan';
  progressTotalScoreValue(points: string): string {
    return `${points} puan`;
  }
  readonly progressWeekChart = 'Bu haftanın her günü için puanlar';
  readonly pronAttemptsEmpty = 'Henüz deneme yok';
  readonly pronAttemptsTitle = 'Önceki denemeler';
  pronChallengeAverage(score: string): string {
    return `Ortalamanız: ${score}`;
  }
  pronChallengeBody(points: string): string {
    return `Günde 5 cümle. Ortalama 70 veya üzeri için +${points} puan`;
  }
  readonly pronChallengeClose = 'Tamam';
  pronChallengeEarned(points: string): string {
    return `Tebrikler! ${points} puan kazandınız.`;
  }
  readonly pronChallengeEmpty = 'Bugün için henüz cümle yok. Lütfen daha sonra tekrar deneyin.';
  readonly pronChallengeLeaveBody = 'Şimdiye kadarki skorlarınız saklanır; bugün daha sonra bitirebilirsiniz';
  pronChallengeNotYet(pass: string, points: string): string {
    return `${points} puan için ortalama ${pass} veya üzeri gerekir. Yeni cümleler yarın.`;
  }
  readonly pronChallengeRetry = 'Bir kez daha dene';
  readonly pronChallengeRewarded = 'Bugünün puanlarını kazandınız. Yeni cümleler yarın.';
  readonly pronChallengeSay = 'Cümleyi sesli okuyun';
  readonly pronChallengeSeeScore = 'Skorumu gör';
  readonly pronChallengeTitle = 'Telaffuz meydan okuması';
  readonly pronCustomHint = 'İngilizce bir cümle yazın…';
  readonly pronCustomTitle = 'Kendi metninizi çalışın';
  readonly pronCustomUnavailable =
    'Kendi kelime ve cümlelerinizle pratik şu anda kullanılamıyor. Hazır olanları deneyin.';
  pronFocus(focus: string): string {
    return `Odak: ${focus}`;
  }
  readonly pronFreeNotEnglish = 'Lütfen yalnızca İngilizce harfler kullanın (a–z)';
  readonly pronFreeSubtitle =
    'İngilizce herhangi bir kelime veya cümle yazın, dinleyin, sonra kendinizi kaydedin';
  pronFreeTooLong(max: number): string {
    return `${this.n(max)} karakterden kısa tutun`;
  }
  readonly pronFreeTypeFirst = 'Önce bir şey yazın';
  readonly pronItemsEmpty = 'Bu seviye için henüz alıştırma yok';
  readonly pronKindSentence = 'Cümle';
  readonly pronKindWord = 'Kelime';
  readonly pronLevelAll = 'Tüm seviyeler';
  readonly pronOwnRowBody = 'Kendi kelime veya cümlenizi yazın ve önceki denemelerinizi görün';
  readonly pronReadyTitle = 'Hazır alıştırmalar';
  readonly pronUnavailable = 'Telaffuz pratiği şu anda kullanılamıyor. Lütfen daha sonra tekrar deneyin.';
  readonly ranksAll = 'Herkes';
  ranksDaysLeft(count: number): string {
    // The same days-left text as the weekly quiz's, in every language.
    return this.practiceQuizLeft(count);
  }
  readonly ranksEmpty = 'Bu hafta henüz kimsenin puanı yok. İlk siz olun!';
  readonly ranksHidden = 'Diğerleri sizi sıralamada görmüyor. Bunu Profil sayfanızdan değiştirebilirsiniz.';
  readonly ranksLevel = 'Seviyeniz';
  readonly ranksThisWeek = 'Bu hafta';
  readonly ranksUnavailable = 'Sıralama yakında burada olacak';
  readonly ranksYou = 'Siz';
  readonly reportAnalyzingBody = 'Bu sayfadan çıkabilirsiniz; rapor Geçmiş bölümünde olacak';
  readonly reportAnalyzingTitle = 'Raporunuz hazırlanıyor';
  readonly reportBetterPhrases = 'Daha doğal konuşun';
  readonly reportCorrections = 'Düzeltmeler';
  readonly reportFailedBody = 'Bu konuşma için rapor oluşturamadık';
  readonly reportFluency = 'Akıcılık';
  readonly reportGrammar = 'Dil bilgisi';
  reportLeveledUp(level: string): string {
    return `Seviye atladınız! Artık ${level}. seviyedesiniz.`;
  }
  readonly reportNextSteps = 'Sonraki adımlar';
  readonly reportOverall = 'Genel';
  reportPointsEarned(points: number): string {
    return `Bu konuşmadan kazandığınız: +${this.n(points)} XP`;
  }
  readonly reportPractice = 'Pratik yap';
  readonly reportPracticeSentences = 'Bu cümleleri çalışın';
  readonly reportPreparing = 'Rapor hazırlanıyor…';
  readonly reportReadySnack = 'Raporunuz hazır';
  reportStats(turns: number, words: number, unique: number): string {
    return `${this.n(turns)} tur · ${this.n(words)} kelime · ${this.n(unique)} farklı`;
  }
  readonly reportStatusFailed = 'Rapor oluşturulamadı';
  readonly reportStatusReady = 'Rapor hazır';
  reportStatusReadyScore(score: number): string {
    return `Rapor hazır · ${this.n(score)}`;
  }
  readonly reportStrengths = 'İyi yaptıklarınız';
  readonly reportSummary = 'Özet';
  readonly reportTitle = 'Raporunuz';
  readonly reportVocabulary = 'Kelime bilgisi';
  readonly reportVocabularyTitle = 'Öğrenilecek kelimeler';
  readonly reqBusy = 'Bu istek hazırlanıyor ve şu anda iptal edilemez';
  readonly reqCancel = 'İsteği iptal et';
  readonly reqCancelConfirm = 'Bu istek iptal edilsin mi?';
  readonly reqEditTitle = 'Birkaç ayrıntı daha ekleyin';
  readonly reqEditTopic = 'Konuyu düzenle';
  readonly reqEmpty = 'Sevdiğiniz herhangi bir konuda konuşma isteyin — burada görünecek';
  readonly reqFeatureOff = 'Özel konuşmalar şu anda kullanılamıyor. Lütfen daha sonra tekrar deneyin.';
  readonly reqGenderFemale = 'Kadın sesi';
  readonly reqGenderMale = 'Erkek sesi';
  readonly reqKeep = 'Kalsın';
  reqLimitDaily(n: string): string {
    return `Günde ${n} istek gönderebilirsiniz. Lütfen yarın tekrar deneyin.`;
  }
  reqLimitOpen(n: string): string {
    return `Hazırlanmakta olan ${n} isteğiniz zaten var. Biri hazır olana kadar bekleyin ya da birini iptal edin.`;
  }
  readonly reqListTitle = 'İsteklerim';
  readonly reqMsgCancelled = 'Bu isteği iptal ettiniz';
  readonly reqMsgChecking = 'Konunuzdan iyi bir konuşma çıkıp çıkmayacağını görmek için okuyoruz';
  readonly reqMsgGenerating = 'Konunuz uygun görünüyor. Konuşmayı yazıyor ve seslendiriyoruz.';
  reqMsgQueued(position: string): string {
    return `İsteğiniz kuyrukta ${position}. sırada. Yakında başlayacağız.`;
  }
  readonly reqMsgReady = 'Konuşmanız hazır. Başlamak için dokunun.';
  readonly reqMsgRounds =
    'Bu konudan hâlâ bir konuşma oluşturamadık. Lütfen net bir durum içeren yeni bir istek gönderin.';
  readonly reqNotNeedsDetails = 'Yalnızca daha fazla ayrıntı gerektiren bir istek değiştirilebilir';
  readonly reqPartnerLabel = 'Kiminle konuşmak istersiniz?';
  reqQueuePosition(position: number): string {
    return `${this.n(position)}. sırada`;
  }
  readonly reqReadyNotice = 'Konuşmanız hazır!';
  readonly reqReasonInappropriate = 'Bu konuda bir konuşma hazırlayamıyoruz';
  readonly reqReasonNotConversation =
    'Bu, iki kişinin konuşarak ilerletebileceği bir durum değil. İki kişi arasında geçen bir konuşma deneyin.';
  readonly reqReasonTooComplex = 'Bu, seviyeniz için fazla. Daha basit hale getirin ya da bir kısmını seçin.';
  readonly reqReasonTooVague = 'Kiminle, nerede konuştuğunuzu ve ne istediğinizi yazın';
  readonly reqReasonUnavailable = 'Hazırlanırken bir sorun oluştu. Tekrar deneyebilirsiniz.';
  readonly reqRemove = 'Listeden kaldır';
  readonly reqResend = 'Kaydet ve yeniden gönder';
  readonly reqSent = 'Tamamdır! Hazır olunca size haber vereceğiz.';
  readonly reqSheetIntro =
    'Sevdiğin ya da ihtiyacın olan bir konuda bir konuşma oluştur. Birkaç dakika içinde hazır olur, sonra hemen yapabilirsin.';
  readonly reqSheetTitle = 'Seçtiğin bir konuda konuşma';
  readonly reqStatusCancelled = 'İptal edildi';
  readonly reqStatusChecking = 'Konunuz kontrol ediliyor…';
  readonly reqStatusFailed = 'Oluşturulamadı';
  readonly reqStatusGenerating = 'Konuşmanız hazırlanıyor…';
  readonly reqStatusNeedsDetails = 'Daha fazla ayrıntı gerekiyor';
  readonly reqStatusQueued = 'Sırada';
  readonly reqStatusReady = 'Hazır';
  readonly reqSubmit = 'İsteği gönder';
  readonly reqTopicHint = 'ör. Komşumdan müziğin sesini kısmasını istemek';
  readonly reqTopicLabel = 'Konu';
  reqTopicTooLong(max: number): string {
    return `${this.n(max)} karakterden kısa tutun`;
  }
  reqTopicTooShort(min: number): string {
    return `En az ${this.n(min)} karakter yazın`;
  }
  readonly reqUnavailable = 'Özel konuşmalar şu anda kullanılamıyor. Lütfen daha sonra tekrar deneyin.';
  reqWithPartner(name: string): string {
    return `${name} ile`;
  }
  reviewCount(count: number): string {
    return this.plural(count, { other: `${this.n(count)} öğe` });
  }
  readonly reviewEmptySaved = 'Henüz kaydedilen bir şey yok. Derslerinizde yer imi simgesine dokunun.';
  readonly reviewEmptySearch = 'Hiçbir şey bulunamadı';
  readonly reviewEmptySentences = 'Dersleri bitirdikçe cümleler burada görünür';
  readonly reviewEmptyWords = 'Dersleri bitirdikçe kelimeler burada görünür';
  readonly reviewPlayAll = 'Tümünü oynat';
  readonly reviewSaved = 'Kaydedilenler';
  readonly reviewSearch = 'Kelime ve cümle ara';
  readonly reviewSentences = 'Cümleler';
  readonly reviewWords = 'Kelimeler';
  readonly scriptAllGroups = 'Tüm gruplar';
  readonly scriptBackToList = 'Listeye dön';
  scriptBestScore(score: number): string {
    return `En iyi skor ${this.n(score)}`;
  }
  readonly scriptChecking = 'Kontrol ediliyor…';
  readonly scriptCompleted = 'Tamamlandı';
  readonly scriptEndBody = 'Şimdiye kadar söylediğiniz cümlelerin sonucunu göreceksiniz';
  readonly scriptEndConfirm = 'Bitir';
  readonly scriptFinishing = 'Sonucunuz hazırlanıyor…';
  readonly scriptGroupSheetSubtitle = 'Yalnızca bu gruptaki konuşmalar gösterilir';
  readonly scriptGroupSheetTitle = 'Bir konuşma grubu seçin';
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
  readonly scriptHeardNothing = 'Hiçbir şey duyamadık. Biraz daha yüksek sesle tekrar deneyin.';
  readonly scriptHidePersian = 'Çeviriyi gizle';
  readonly scriptHomeShort = 'Ana sayfa';
  scriptLevelReached(level: number): string {
    return `${this.n(level)}. seviyeye ulaştınız!`;
  }
  scriptLinesSaid(said: number, total: number): string {
    return `${this.n(total)} cümleden ${this.n(said)} söylendi`;
  }
  readonly scriptListEmpty = 'Bu hedef için henüz konuşma yok — yenileri yolda';
  readonly scriptListenToAi = 'Dinleyin…';
  readonly scriptListeningShort = 'Kayıt yapılıyor… bitirdiğinizde kırmızı düğmeye dokunun';
  scriptLowHint(said: number, total: number): string {
    return `${this.n(total)} cümleden ${this.n(said)} tanesini söylediniz. Bir kez daha deneyin — her seferinde daha kolay olur.`;
  }
  readonly scriptLowHintNone =
    'Bu sefer hiçbir cümle söylenmedi. Tekrar deneyin: her cümleyi önce içinizden bir kez okuyun, sonra sesli söyleyin.';
  readonly scriptMicListening = 'Kayıt yapılıyor — bitirmek için dokunun';
  readonly scriptMicStart = 'Dokunun ve cümlelerden birini söyleyin';
  readonly scriptMissedHint = 'Kırmızı kelimeler eksikti';
  scriptNeedsSkill(average: number): string {
    return `Puanlarınız tamam. Seviye atlamak için konuşmalarınızda ${this.n(average)} veya üzeri skor alın.`;
  }
  readonly scriptNextConversation = 'Sonraki konuşma';
  readonly scriptNoPointsLow = 'Seviye puanı kazanmak için 60 veya üzeri skor alın';
  readonly scriptNotFinished = 'Bitmedi';
  scriptPartnerIs(name: string, role: string): string {
    return `${name}: ${role}`;
  }
  scriptPartnerSpeaking(name: string): string {
    return `${name} konuşuyor…`;
  }
  readonly scriptPellarTip = 'Pellar’ın ipucu';
  readonly scriptPickRight = 'Uygun yanıtı seçin, sonra söyleyin';
  scriptPointsToLevel(points: number, level: number): string {
    return `${this.n(level)} seviyesine yalnızca ${this.n(points)} puan`;
  }
  readonly scriptPracticeAgain = 'Tekrar pratik yap';
  scriptPracticeHint(average: number, level: string): string {
    return `60 veya üzeri skorlar seviye puanı kazandırır. ${level}. seviye için konuşmalarınızın ortalaması ${this.n(average)} olmalı.`;
  }
  readonly scriptPurposeGeneral = 'Genel';
  readonly scriptRecommended = 'Önerilen';
  scriptResultCompleted(title: string): string {
    return `“${title}” konuşmasını tamamladınız`;
  }
  scriptResultCompletedWith(name: string, title: string): string {
    return `${name} ile “${title}” konuşmasını bitirdiniz`;
  }
  readonly scriptResultGood = 'Güzel iş!';
  readonly scriptResultGreat = 'Mükemmel!';
  readonly scriptResultKeepGoing = 'Bunu tekrar çalışalım!';
  scriptResultPractised(title: string): string {
    return `“${title}” konuşmasını çalıştınız`;
  }
  scriptResultPractisedWith(name: string, title: string): string {
    return `${name} ile “${title}” konuşmasını çalıştınız`;
  }
  readonly scriptRightShown = 'Doğru cevap bu. Devam etmek için onu söyleyin.';
  readonly scriptSayAgain = 'Üzgünüz, lütfen bir kez daha söyleyin';
  readonly scriptScoreLabel = 'Skor';
  scriptScoreValue(score: number): string {
    return `Skor ${this.n(score)}`;
  }
  readonly scriptSeeResult = 'Sonucumu gör';
  readonly scriptShowPersian = 'Çeviriyi göster';
  readonly scriptSkip = 'Atla';
  readonly scriptSkipped = 'Atlandı';
  scriptStatLines(said: number, total: number): string {
    return `${this.n(said)} / ${this.n(total)}`;
  }
  readonly scriptStatLinesLabel = 'söylenen cümle';
  readonly scriptStatPointsLabel = 'seviye puanı';
  readonly scriptTapInstead = 'Tanınmıyor mu? Cevabınıza dokunun. Bu cümle puan kazandırmaz.';
  scriptTurnProgress(current: number, total: number): string {
    return `Cümle ${this.n(current)} / ${this.n(total)}`;
  }
  readonly scriptWeHeard = 'Duyduğumuz:';
  readonly scriptWellSaid = 'Çok iyi söylediniz!';
  readonly scriptWrongChoice = 'Cevabınız yanlıştı; doğrusunu söyleyip devam edin';
  scriptYouAre(role: string): string {
    return `Siz: ${role}`;
  }
  readonly sentenceMeaning = 'Anlamı';
  readonly sentenceSavedSnack = 'Cümlelerim’e kaydedildi';
  readonly sentenceSayIt = 'Söyle';
  readonly sentenceTip = 'Kullanım ipucu';
  readonly sentenceTopicGeneral = 'Genel';
  readonly settingsAddToHome = 'Ana ekrana ekle';
  readonly settingsAddToHomeSubtitle = 'Bir uygulama gibi tam ekran açın';
  readonly settingsDisplayName = 'Görünen ad';
  readonly settingsEmail = 'E-posta';
  readonly settingsEmailNone = 'Henüz eklenmedi';
  readonly settingsLanguageNote = 'Çeviri, İngilizce metnin yanında gösterilir';
  readonly settingsLevel = 'İngilizce seviyesi';
  readonly settingsLogout = 'Çıkış yap';
  readonly settingsLogoutAll = 'Tüm cihazlardan çıkış yap';
  readonly settingsLogoutAllConfirm = 'Bu cihaz dahil her yerden çıkış yapılacak';
  readonly settingsLogoutConfirm = 'Bu cihazda Pellar Dadu’dan çıkış yapılsın mı?';
  readonly settingsPellarFamily = 'Pellar Dadu, Pellar ailesinin bir parçasıdır';
  readonly settingsPhone = 'Cep telefonu numarası';
  readonly settingsPhoneNone = 'Henüz eklenmedi';
  readonly settingsPhoneUnverified = 'Doğrulanmadı';
  readonly settingsPhoneVerified = 'Doğrulandı';
  readonly settingsRetakePlacement = 'Seviye belirleme testini tekrarla';
  readonly settingsRetakePlacementSubtitle = 'Birkaç dakikada seviyenizi yeniden belirleyin';
  readonly settingsSaved = 'Kaydedildi';
  readonly settingsShowInRankings = 'Beni sıralamada göster';
  readonly settingsShowInRankingsHint = 'Yalnızca adınız ve puanlarınız gösterilir';
  readonly settingsTheme = 'Görünüm';
  readonly shareAction = 'Paylaş';
  shareBadgeStreak(count: number): string {
    return this.plural(count, { other: `${this.plain(count)} günlük seri` });
  }
  readonly shareFailed = 'Paylaşılamadı. Lütfen tekrar deneyin.';
  shareProgressText(level: string, url: string): string {
    return `Pellar Dadu’da ${level}. seviyedeyim. Gel, benimle İngilizce pratik yap: ${url}`;
  }
  readonly shareProgressTitle = 'İlerlememi paylaş';
  shareScoreText(score: string, title: string, url: string): string {
    return `Pellar Dadu’daki "${title}" konuşmasında skorum ${score} oldu. Sen de dene: ${url}`;
  }
  readonly shareScoreTitle = 'Skorumu paylaş';
  streakDays(count: number): string {
    return this.plural(count, { other: `${this.n(count)} günlük seri. Devam et!` });
  }
  readonly streakKeepAlive = 'Serinizi korumak için bugün pratik yapın!';
  readonly themeOrange = 'Turuncu';
  readonly themePurple = 'Mor';
  readonly translationFaLabel = 'Çeviri';
  readonly translationFaPending = 'Çevriliyor…';
  readonly translationLabel = 'Çeviri';
  readonly validationCode = '6 haneli kodu girin';
  readonly validationDisplayNameLength = 'Ad 1–50 karakter olmalı';
  readonly validationEmail = 'Geçerli bir e-posta adresi girin';
  readonly validationIdentifier = 'Geçerli bir e-posta veya cep telefonu numarası girin';
  readonly validationPasswordLength = 'Şifre 8–128 karakter olmalı';
  readonly validationPasswordMismatch = 'Şifreler eşleşmiyor';
  readonly validationPasswordWeak = 'En az bir harf ve bir rakam kullanın';
  readonly validationPhone = 'Geçerli bir cep telefonu numarası girin (09…)';
  readonly validationRequired = 'Bu alan zorunludur';
  readonly wordsAddedSnack = 'Kelimelerinize eklendi';
  readonly wordsEnriching = 'Ayrıntılar yolda…';
  wordsImageCredit(credit: string): string {
    return `Görsel: ${credit}`;
  }
  readonly wordsSynonyms = 'Eş anlamlılar';
}
