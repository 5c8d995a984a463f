/** Answer of the application details: the platform's own web address, when it has one. */
export type ApplicationDetails = { url?: string }

/**
 * Feature identifiers by readable name. "as const" keeps each value as its own literal type
 * instead of plain string, and FeatureId is built from those literals.
 */
export const Feature = {
  MemberBatchImport: 'MEMBER_BATCH_IMPORT',
  PdfWatermark: 'PDF_WATERMARK',
  VideoWatermark: 'VIDEO_WATERMARK',
  ContentCombo: 'CONTENT_COMBO',
  EmailCustomization: 'EMAIL_CUSTOMIZATION',
  CustomDomain: 'CUSTOM_DOMAIN',
  Affiliation: 'AFFILIATION',
  Dashboards: 'DASHBOARDS',
  ProgressReport: 'PROGRESS_REPORT',
  PrivateShowcase: 'PRIVATE_SHOWCASE',
  CustomCertificate: 'CUSTOM_CERTIFICATE',
  FreeContent: 'FREE_CONTENT',
  Voucher: 'VOUCHER',
  LinkedinIntegration: 'LINKEDIN_INTEGRATION',
  Tracks: 'TRACKS',
  PhoneOnRegister: 'PHONE_ON_REGISTER',
  EmitCertificateWithoutFinish: 'EMIT_CERTIFICATE_WITHOUT_FINISH',
  EnrollmentManualApproval: 'ENROLLMENT_MANUAL_APPROVAL',
  CpfLogin: 'CPF_LOGIN',
  BatchEnrollmentExpirationUpdate: 'BATCH_ENROLLMENT_EXPIRATION_UPDATE',
  BlockCertificateByGrade: 'BLOCK_CERTIFICATE_BY_GRADE',
  ForumApproval: 'FORUM_APPROVAL',
  MembersGroup: 'MEMBERS_GROUP',
  Gamification: 'GAMIFICATION',
  CustomFooterText: 'CUSTOM_FOOTER_TEXT',
  MembersMural: 'MEMBERS_MURAL',
  MemberProfile: 'MEMBER_PROFILE',
  Community: 'COMMUNITY',
  BlockRegister: 'BLOCK_REGISTER',
  Api: 'API',
  ContentPassword: 'CONTENT_PASSWORD',
  GalleryLesson: 'GALLERY_LESSON',
  Forum: 'FORUM',
  Coupon: 'COUPON',
  CustomMenus: 'CUSTOM_MENUS',
  CustomTermOfUse: 'CUSTOM_TERM_OF_USE',
  Notices: 'NOTICES',
  Challenges: 'CHALLENGES',
  GamificationTasks: 'GAMIFICATION_TASKS',
} as const

/**
 * The union of the values, not of the names: "FORUM" fits, "Forum" does not. It follows the table,
 * so an entry added there joins the union by itself.
 */
export type FeatureId = (typeof Feature)[keyof typeof Feature]

/**
 * The identifier is typed as plain string, not FeatureId, so a feature that the table does not
 * list still fits. The compiler will therefore not catch a misspelt identifier here; taking the
 * text from the table avoids that.
 */
export type PlatformFeature = { identifier: string }

/** The platform as the application service answers it; only its feature list is read. */
export type PlatformRecord = { features?: PlatformFeature[]; [field: string]: unknown }
