/** The markup every section frame shares: the white reading column around the routed article. */
export const sectionFrameTemplate = `
  <div class="section-frame">
    <div class="section-frame-container safe-area-container">
      <div class="section-reading-column prose prose-lg dark:prose-invert max-w-none">
        <router-outlet />
      </div>
    </div>
  </div>
`;

/** The frame fills the routed area even under a short article. */
export const sectionFrameStyles = ':host { display: flex; flex-direction: column; flex: 1 0 auto; } .section-frame { flex: 1 0 auto; }';
