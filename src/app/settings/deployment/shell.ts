/** Deployment data of the shell area (demo values for the fictional state). */
export const shellSettings = {
  /** The maker programme's page about the app, behind the header's logo. */
  logoLink: 'https://senmark.example.org/pelisto',
  /** The about page's outside addresses. */
  about: {
    programmeWebsite: 'https://senmark.example.org/',
    privacyPolicy: 'https://senmark.example.org/privacy-policy',
    universityWebsite: 'https://university.example.org/',
    mentalHealthDepartment: 'https://oshb.example.org/',
    publicHealthDepartment: 'https://renq.example.org/',
  },
} as const;
