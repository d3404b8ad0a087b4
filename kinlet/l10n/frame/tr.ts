/*
 * Gives the Turkish wording of the same frame texts, under the same keys as the Dutch object, so a
 * screen can switch language without knowing which one it shows. languages/tr.ts copies these
 * entries into one object with the other areas, and there a later area wins over the frame when
 * both use a key. The functions only join strings; they neither trim nor check what they are
 * given.
 */
import type { FrameTexts } from './en';

/**
 * Parameters carry no types of their own because FrameTexts supplies them; without the annotation
 * they would be implicitly any.
 */
export const tr: FrameTexts = {
  appTitle: 'Velmarish',
  languageName: 'Türkçe',
  decimalSeparator: ',',
  // Languages named in this language (a school text's note names the language it is shown in)
  languageNameAr: 'Arapça',
  languageNameEn: 'İngilizce',
  languageNameFa: 'Farsça',
  languageNameNl: 'Felemenkçe',
  languageNameTr: 'Türkçe',

  invalidSettings: 'Geçersiz ayarlar',
  configErrorMessage:
    'Uygulamanın bu sürümü doğru şekilde ayarlanmamış. Lütfen okulla iletişime geçin veya daha sonra daha yeni bir sürümü deneyin.',
  configErrorTitle: 'Uygulama başlatılamıyor',

  sessionEnded: 'Oturumun sona erdi. Lütfen yeniden giriş yap.',
  signInFailed: 'Giriş yapılamadı. Tekrar dene veya okulla iletişime geç.',
  signInUnreachable: 'Okula şu anda ulaşılamıyor. İnternet bağlantını kontrol et ve tekrar dene.',
  signingIn: 'Giriş yapılıyor…',
  signIn: 'Giriş yap',
  signInPrompt: 'Okul hesabınla giriş yap.',

  learningTitle: 'Öğrenme',
  scheduleTitle: 'Ders programı',
  mainMenu: 'Ana menü',
  parentPortal: 'Veli portalı',
  settingsTitle: 'Ayarlar',
  accountTitle: 'Hesap',

  signOut: 'Çıkış yap',
  deviceLanguage: 'Cihaz dili',
  appLanguage: 'Uygulama dili',
  // Turkish order puts the name first. The word 'olarak' stays the same after any name, so no
  // ending has to be fitted to displayName.
  signedInAs: (displayName) => displayName + ' olarak giriş yapıldı',

  noChildLinked: 'Bu okulda hesabınıza henüz bağlı bir çocuk yok. Bu doğru değilse okulla iletişime geçin.',
  noChildLinkedPlease:
    'Bu okulda hesabınıza henüz bir çocuk bağlı değil. Bu doğru değilse lütfen okulla iletişime geçin.',
  noChildren: 'Çocuk yok',
  childrenLoadFailed: 'Çocuklarınız yüklenemedi.',
  childNotFoundTitle: 'Çocuk bulunamadı',
  childNotFoundMessage: 'Bu çocuk bu okulda hesabınıza bağlı değil. Bu doğru değilse okulla iletişime geçin.',
  allChildren: 'Tüm çocuklar',
  chooseChild: 'Bir çocuk seçin',
  allChildrenSubtitle: 'Hepsi bir arada, tek görünümde',
  childNoClassYet: 'Henüz sınıfı yok',
  // The child is the subject of a passive verb and needs no case ending. Turkish endings change
  // with the vowels of the word, so a fixed one joined on here would not suit every name.
  showingChild: (childName) => childName + ' gösteriliyor. Başka bir çocuk seçin.',

  namesLoadFailed: 'Adlarınız yüklenemedi.',
  namesInArabicScript: 'Arap alfabesiyle adlar',
  yourChildren: 'Çocuklarınız',
  you: 'Siz',
  namesEditorIntro:
    'Adınızı ve çocuklarınızın adlarını evde yazdığınız gibi yazın. Uygulamayı Farsça veya Arapça okuyan herkes bu yazılışı görür. Resmî adı yalnızca okul değiştirir.',
  notSaved: 'Kaydedilmedi. Lütfen tekrar deneyin.',
  notSavedPlural: 'Kaydedilmedi. Lütfen tekrar deneyin.',
  nameTooLong: 'Bu çok uzun.',
  arabicScriptOnly: 'Yalnızca Arap alfabesi, Latin harfleri olmadan.',
  fillBothNameParts: 'Her iki bölümü de doldurun veya ikisini de boş bırakın.',
  saved: 'Kaydedildi.',
  save: 'Kaydet',
  familyNameInArabicScript: 'Arap alfabesiyle soyadı',
  givenNamesInArabicScript: 'Arap alfabesiyle adlar',

  cancel: 'Vazgeç',
  cancelAction: 'Vazgeç',
  close: 'Kapat',
  // The verb follows the item, which is inserted exactly as passed: 'Foto' gives 'Foto değiştir'.
  changeItem: (itemName) => itemName + ' değiştir',
  // The leading space is part of the literal; without it the item and the verb would run together.
  removeItem: (itemName) => itemName + ' kaldır',
};
