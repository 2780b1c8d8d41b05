import { I18n } from '../../../app/i18n';
import { buildTermsDocument, escapeHtml, termsStyles, TERMS_PARAGRAPH_COUNT } from '../termsDocument';

// A lookup that shows the paragraph numbers, so the document's structure can be read off.
const numbers = (key: string) => key.replace('mentions.mentions_', '');

describe('buildTermsDocument', () => {
  const doc = buildTermsDocument(numbers);

  it('holds every paragraph once, in order', () => {
    const order = [...doc.matchAll(/p(\d+)/g)].map((match) => Number(match[1]));
    expect(order).toEqual(Array.from({ length: TERMS_PARAGRAPH_COUNT }, (_, i) => i + 1));
  });

  it('lays the paragraphs out as blocks, headings, bold blocks, lists and spans', () => {
    expect(doc.startsWith('<html><body><div>p1</div><br><div>p2</div><div>p3</div><br>')).toBe(true);
    expect(doc).toContain('<div><h1>p5</h1></div><div>p6</div><br><div>p7</div><br>');
    expect(doc).toContain('<ul><li>p8</li><li>p9</li></ul><div>p10</div><br><div><h1>p11</h1></div><br>');
    expect(doc).toContain('<ul><li>p18</li><li>p19</li></ul><div>p20</div><br>');
    expect(doc).toContain('<ul><li>p25</li><li>p26</li><li>p27</li></ul>');
    expect(doc).toContain('<div>p28\u00a0 p29</div><br><div><b>p30</b></div><br>');
    expect(doc).toContain('<div>p33(p34</div><br><div><b>p35</b></div><br><div><b>p36</b></div><br>');
    expect(doc).toContain('<div><b>p66</b></div><br><div>p67</div><br>');
    expect(doc.endsWith('<span>p71</span>\n<span>p72</span>\n<span>p73</span>\n</body></html>')).toBe(true);
  });

  it('makes every heading an h1 and every bold paragraph a b', () => {
    const headings = [...doc.matchAll(/<h1>p(\d+)<\/h1>/g)].map((m) => Number(m[1]));
    const bold = [...doc.matchAll(/<b>p(\d+)<\/b>/g)].map((m) => Number(m[1]));
    expect(headings).toEqual([5, 11, 23, 31, 37, 39, 41, 43, 45, 53, 55, 59]);
    expect(bold).toEqual([30, 35, 36, 38, 50, 66]);
  });

  it('escapes markup in the texts, so that no text can add an element', () => {
    const hostile = buildTermsDocument(() => '<img src=x onerror="alert(1)"> & co');
    expect(hostile).not.toContain('<img');
    expect(hostile).toContain('&lt;img src=x onerror=&quot;alert(1)&quot;&gt; &amp; co');
  });

  describe.each(['en', 'fr'])('in %s', (locale) => {
    const saved = I18n.locale;
    beforeAll(() => {
      I18n.locale = locale;
    });
    afterAll(() => {
      I18n.locale = saved;
    });

    it('fills in every paragraph and every placeholder', () => {
      const text = buildTermsDocument();
      expect(text).not.toMatch(/missing|\{\{/);
      expect(text).toContain('ondavel.example.org');
      expect(text).toContain('contact@ondavel.example.org');
    });
  });
});

describe('the terms in both languages', () => {
  const saved = I18n.locale;
  afterEach(() => {
    I18n.locale = saved;
  });

  // The association has not said that the professionals it thanks reviewed the medical content.
  it.each(['en', 'fr'])('in %s, thank the professionals without claiming a medical review', (locale) => {
    I18n.locale = locale;
    const doc = buildTermsDocument();
    expect(doc).not.toMatch(/review|relu|contenu médical|medical content/i);
    expect(doc).toContain(locale === 'en' ? 'for their help' : 'pour leur aide');
  });
});

describe('escapeHtml', () => {
  it('leaves plain text alone and escapes the five markup characters', () => {
    expect(escapeHtml("L'Association")).toBe('L&#39;Association');
    expect(escapeHtml('a < b > c & "d"')).toBe('a &lt; b &gt; c &amp; &quot;d&quot;');
    expect(escapeHtml('Français é')).toBe('Français é');
  });
});

describe('termsStyles', () => {
  it('names the Android families on Android and the weights elsewhere', () => {
    expect(termsStyles('android').h1).toEqual({ fontSize: 15, color: 'black', fontFamily: 'branding_bold' });
    expect(termsStyles('android').b).toEqual({ fontFamily: 'branding_semibold' });
    expect(termsStyles('ios').h1).toMatchObject({ fontFamily: 'Branding', fontWeight: '600' });
    expect(termsStyles('ios').html).toMatchObject({ backgroundColor: 'white' });
  });
});
